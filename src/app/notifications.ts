import { hide, isShown, show, showSlide, slideDown, slideUp } from "../platform/animation.ts";
import { all, one, onTap, onTapInside } from "../platform/dom.ts";
import { fRandom } from "../platform/numbers.ts";
import { settings } from "../platform/settings.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { openExternal, shell } from "../shell/access.ts";
import { sanitise } from "./sanitise.ts";

const BELL_MS = 10_000;

let bellTimer: number | undefined;

/** A request that fails leaves the panel as it was. */
async function fetchFragment(): Promise<void> {
  // Links are resolved against this address. With the random number in it, their length would ring the bell.
  const address = new URL(`${settings.makerServer}/notif/notif.php`, location.href);
  const markup = await shell()
    ?.fetchText(`${address.href}?par=${fRandom(1, 1000)}`)
    .catch(() => undefined);
  if (markup !== undefined) one("#divNot").replaceChildren(sanitise(markup, address));
}

function openPanel(): void {
  hide(one("#avisoNot"));
  const panel = one(".classNot");
  // A closed panel slides to the height it measures, so its content must be in place first.
  (isShown(panel) ? slideDown : show)(one("#divNot"));
  slideDown(panel);
}

/**
 * The reader's look at the notifications. The bell rings when the fragment fetched before this look differs in length
 * from the one seen at the last.
 */
export function notificacoes(): void {
  openPanel();
  void fetchFragment();

  const length = one("#divNot").innerHTML.length;
  const tamDiv = Number.parseInt(getLocal("tamNot"), 10);
  salvarLocal("tamNot", length);
  if (length > 0 && tamDiv > 0 && length !== tamDiv) {
    const bell = one("#avisoNot");
    show(bell);
    clearTimeout(bellTimer);
    bellTimer = window.setTimeout(() => hide(bell), BELL_MS);
  }
}

export function startNotifications(): void {
  onTap("#avisoNot", openPanel);
  onTap("#sinoNotif, #titNotif", () => showSlide("#divNot"));
  onTap("#fecharNotif", () => all("#avisoNot, .classNot, #divNot").forEach(slideUp));
  onTapInside(one("#divNot"), "a[href]", openExternal);
  void fetchFragment();
}
