import { hide, showHide } from "../platform/animation.ts";
import { getCookie, setCookie, tresSegundos } from "../platform/cookies.ts";
import { all, one, onTap, onTapInside } from "../platform/dom.ts";
import { requestScrollToTop } from "../platform/navigation.ts";
import { zero } from "../platform/numbers.ts";
import { CHAPTER_ARROWS, markChapter, pointChapterArrows } from "./chapter-bars.ts";
import { pointBookArrows } from "./chooser-bar.ts";
import { stepChapter } from "./position.ts";

const POLL_INTERVAL_MS = 3000;

const chapterOf = (link: HTMLElement): number => Number(link.getAttribute("href")?.match(/_(\d+)\.html/)?.[1]);

/** Follows the chapter pages that load without a tap here, such as when the narration runs on. */
function pollChapterCookie(): void {
  const chapter = getCookie("zCap");
  if (chapter !== "") markChapter(document, chapter);
}

export function startBookPage(book: number): void {
  /** Runs before the tapped link opens, so an arrow opens the address that it is given here. */
  function turnTo(chapter: number): void {
    pointChapterArrows(document, book, chapter);
    for (const arrow of all(CHAPTER_ARROWS)) arrow.title = zero(chapter, 2);
    markChapter(document, chapter);
    setCookie("zCap", zero(chapter, 2), tresSegundos);
    requestScrollToTop();
  }

  /** To the previous chapter ("menos"). */
  const nMe = (link: HTMLElement) => turnTo(stepChapter({ book, chapter: chapterOf(link) }, -1));
  /** To the next chapter ("mais"). */
  const nMa = (link: HTMLElement) => turnTo(stepChapter({ book, chapter: chapterOf(link) }, 1));

  pointBookArrows(book);
  onTap("#l_cap, #l_cap2", nMe);
  onTap("#r_cap, #r_cap2", nMa);
  onTap("#capUp .showCap", () => showHide("#mcap"));
  onTapInside(one("#mcap"), "a", (link) => turnTo(chapterOf(link)));
  onTap("#mcap", hide);
  setInterval(pollChapterCookie, POLL_INTERVAL_MS);
}
