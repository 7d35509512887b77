/*
 * Wires up the bars and the grid of a book page. Taps on arrows and grid links all pass through
 * one function, which marks the chapter, notes it in a cookie and asks for a scroll to the top. A
 * timer reads the same cookie back, so the bars also follow a chapter noted there by other means.
 */
import { isChapter } from "../language/portuguese.ts";
import { hide, showHide } from "../platform/animation.ts";
import { getCookie, setCookie, tresSegundos } from "../platform/cookies.ts";
import { one, onTap, onTapInside } from "../platform/dom.ts";
import { requestScrollToTop } from "../platform/navigation.ts";
import { zero } from "../platform/numbers.ts";
import { markChapter } from "./chapter-bars.ts";
import { stepChapter } from "./position.ts";

const POLL_INTERVAL_MS = 3000;

/**
 * An address ending in `_119.html` gives 119, with or without a query after it; one without such a
 * number gives NaN.
 */
const chapterOf = (link: HTMLElement): number => Number(link.getAttribute("href")?.match(/_(\d+)\.html/)?.[1]);

export function startBookPage(book: number): void {
  /** Runs before the tapped link opens, so an arrow opens the address that it is given here. */
  function turnTo(chapter: number): void {
    markChapter(document, { book, chapter });
    setCookie("zCap", zero(chapter, 2), tresSegundos);
    requestScrollToTop();
  }

  function pollChapterCookie(): void {
    const chapter = Number(getCookie("zCap"));
    // A value that is no chapter of this book leaves the bars as they are.
    if (isChapter(book, chapter)) markChapter(document, { book, chapter });
  }

  /** To the previous chapter ("menos"). */
  const nMe = (link: HTMLElement) => turnTo(stepChapter({ book, chapter: chapterOf(link) }, -1));
  /** To the next chapter ("mais"). */
  const nMa = (link: HTMLElement) => turnTo(stepChapter({ book, chapter: chapterOf(link) }, 1));

  onTap("#l_cap, #l_cap2", nMe);
  onTap("#r_cap, #r_cap2", nMa);
  onTap("#capUp .showCap", () => showHide("#mcap"));
  onTapInside(one("#mcap"), "a", (link) => turnTo(chapterOf(link)));
  onTap("#mcap", hide);
  setInterval(pollChapterCookie, POLL_INTERVAL_MS);
}
