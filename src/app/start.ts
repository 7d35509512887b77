import { APP_ID, lApp } from "../language/product.ts";
import { fadeOut, show } from "../platform/animation.ts";
import { all, one } from "../platform/dom.ts";
import { isOn } from "../platform/preferences.ts";
import { salvarLocal } from "../platform/store.ts";
import { DivOnOff, lastModule, raiseResumeFlags } from "./modules.ts";

const COVER_MS = 1000;
const COVER_FADE_MS = 1000;

export function storeStartKeys(): void {
  // Back into the app restores its frames before any module opens, perhaps at a chapter long since left.
  raiseResumeFlags();
  salvarLocal("tocando", "");
  salvarLocal("baixando", "");
  salvarLocal("itensVisitados", "");
  salvarLocal("player", "no");
  salvarLocal("codigoApp", "lmr");
  salvarLocal("idApp", APP_ID);
  salvarLocal("shareUrl", lApp);
}

/** Shows the logo on the white cover when the setting allows, and then fades both away. */
export function ocultaLogo(): void {
  if (isOn("logoConf")) {
    const logo = one<HTMLImageElement>("#logoApp");
    logo.src = "lumaris.png";
    show(logo);
  }
  setTimeout(() => {
    for (const each of all(".fundoApp, #logoApp")) fadeOut(each, COVER_FADE_MS);
  }, COVER_MS);
}

/** Opens the module used last: once the logo has gone, or without it at once. */
export function reopenLastModule(): void {
  const modAbrir = lastModule();
  setTimeout(() => DivOnOff(modAbrir), isOn("logoConf") ? COVER_MS + COVER_FADE_MS : 0);
}
