import { resetNightVariant } from "../appearance/night.ts";
import { enableKeyboard } from "../platform/dom.ts";
import { fitEnclosingFrames, keepFramesFitted } from "../platform/frames.ts";

/** What the main, book and chapter pages all do first. */
export function startPage(): void {
  resetNightVariant();
  enableKeyboard();
  keepFramesFitted();
  // A tap may open a menu that is longer than its page.
  document.addEventListener("click", fitEnclosingFrames);
}
