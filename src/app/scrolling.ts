import { isShown, setShown } from "../platform/animation.ts";
import { one, onTap } from "../platform/dom.ts";
import { isOn } from "../platform/preferences.ts";
import { takeLocal } from "../platform/store.ts";
import { BIBLE_MODULE } from "./module-list.ts";

const REQUEST_INTERVAL_MS = 512;
const BUTTON_FROM_PX = 400;
const GLIDE_MS = 777;

function glideToTop(): void {
  const from = scrollY;
  const start = performance.now();
  requestAnimationFrame(function step() {
    const remaining = Math.max(0, 1 - (performance.now() - start) / GLIDE_MS);
    scrollTo(0, from * remaining);
    if (remaining > 0) requestAnimationFrame(step);
  });
}

/** Wires the scroll-to-top button, and serves the nested pages' requests to scroll there. */
export function startScrolling(): void {
  const smooth = isOn("animacao");
  const button = one("#toTop");
  addEventListener("scroll", () => setShown(button, scrollY > BUTTON_FROM_PX));
  onTap("#toTop", (_, tap) => {
    tap.preventDefault();
    if (smooth) glideToTop();
    else scrollTo(0, 0);
  });

  setInterval(() => {
    // A narration that runs on behind the settings asks too.
    if (takeLocal("irTopo") !== "" && isShown(one(`#${BIBLE_MODULE.id}`))) scrollTo(0, 0);
  }, REQUEST_INTERVAL_MS);
}
