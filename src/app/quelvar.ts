import { alertDialog } from "../platform/dialogs.ts";
import { onTap, pageData } from "../platform/dom.ts";
import { html, Markup } from "../platform/markup.ts";
import { fRandom } from "../platform/numbers.ts";
import { isOn } from "../platform/preferences.ts";

const START_DELAY_MS = 5000;

/** Shows a reflection drawn at random from the table that the build left in the main page. */
export function showQuelvar(): void {
  const xfonte = pageData<string[]>("xfonte");
  alertDialog({
    title: html`<span class="titReflex">Reflexões</span>`,
    content: new Markup(xfonte[fRandom(0, xfonte.length - 1)] ?? ""),
  });
}

/** One reflection soon after the start, when the logo was tapped or the setting asks for it. */
export function offerStartReflection(): void {
  let vShowQuelvar = false;
  onTap("#logoApp", () => {
    vShowQuelvar = true;
  });
  setTimeout(() => {
    if (vShowQuelvar || isOn("reflexoes")) showQuelvar();
  }, START_DELAY_MS);
}
