import { all, onTap } from "../platform/dom.ts";
import { html } from "../platform/markup.ts";
import { getLocal, type ShareFooterKey, salvarLocal } from "../platform/store.ts";
import type { FooterSwitches } from "./messages.ts";

const label = (key: ShareFooterKey, text: string, name: string) =>
  html`<span id="${key}" class="${key} rodShare" role="switch" tabindex="0" aria-label="${name}">${text}</span>`;

export const FOOTER_MARKUP = html`<div id="rodShare">${[
  label("urlSite", "App", "Citar o app"),
  "\u00a0",
  label("urlSlogan", "Link", "Link do app"),
  "\u00a0",
  label("urlLoja", "Loja", "Citar a loja"),
  "\u00a0",
  label("urlApl", "Link", "Link da loja"),
]}</div>`;

/** Wires the four labels under the selection, which choose the lines that close a shared message. */
export function startFooterSwitches() {
  const onUntilStored = (key: ShareFooterKey) => ["", "On"].includes(getLocal(key));
  const switches: FooterSwitches = {
    urlSite: onUntilStored("urlSite"),
    urlSlogan: onUntilStored("urlSlogan"),
    urlLoja: getLocal("urlLoja") === "On",
    urlApl: getLocal("urlApl") === "On",
  };
  const keyOf = (element: HTMLElement) => element.id as ShareFooterKey;

  function paint(): void {
    for (const element of all(".rodShare")) element.ariaChecked = String(switches[keyOf(element)]);
  }

  onTap(".rodShare", (element) => {
    const key = keyOf(element);
    switches[key] = !switches[key];
    salvarLocal(key, switches[key] ? "On" : "Off");
    paint();
  });
  paint();

  return {
    switches,
    /** Closing the popup turns three of them off for the rest of this page; what is stored stays. */
    dropForThisPage(): void {
      Object.assign(switches, { urlSite: false, urlSlogan: false, urlLoja: false });
      paint();
    },
  };
}
