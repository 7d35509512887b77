import { all, one } from "../platform/dom.ts";
import { fitEnclosingFrames, mainWindow, pageGone, screenTop } from "../platform/frames.ts";

/** Notes what is at the top of the screen. The result tells how far down the page must scroll to have it there again. */
function notePlace(verses: readonly HTMLElement[]): () => number {
  const edge = screenTop();
  const verse = verses.findLast((each) => each.offsetTop <= edge);
  if (!verse) {
    const { scrollY } = mainWindow;
    return () => scrollY - mainWindow.scrollY;
  }
  const passed = (edge - verse.offsetTop) / verse.offsetHeight;
  return () => verse.offsetTop + passed * verse.offsetHeight - screenTop();
}

/**
 * Keeps the reader at their verse whenever the text is laid out anew: when the phone turns, the zoom changes, or the
 * chapter shows again after the settings. The browser's own scroll anchoring doesn't look into frames.
 */
export function keepTopVerse(): void {
  const list = one("#listaVersos");
  const verses = all("p", list);
  const measure = () => `${list.offsetWidth}x${list.offsetHeight}`;
  let size = measure();
  let wayBack: (() => number) | undefined;

  // One listener for both, since the scroll that a new layout causes is reported before the layout is.
  function follow(): void {
    const before = size;
    size = measure();
    if (list.offsetHeight === 0) return;
    if (size === before) {
      wayBack = notePlace(verses);
    } else {
      fitEnclosingFrames();
      if (wayBack) mainWindow.scrollBy(0, wayBack());
    }
  }

  mainWindow.addEventListener("scroll", follow, { signal: pageGone });
  new ResizeObserver(follow).observe(list);
}
