/*
 * Runs a chapter page's start in one pass. It settles which position counts, the one to resume or
 * this page's own, stores it and marks book and chapter by it. If takeBookStep returns true,
 * nothing further happens here. The rest is left to three timers: the chapter step and the reveal,
 * then a pending jump, then the footer.
 */
import { show } from "../platform/animation.ts";
import { all } from "../platform/dom.ts";
import { fitEnclosingFrames, parentPage } from "../platform/frames.ts";
import { announceHistoryStep, reachedThroughHistory } from "../platform/history.ts";
import { requestScrollToTop } from "../platform/navigation.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { takeLocal } from "../platform/store.ts";
import { markChapter } from "./chapter-bars.ts";
import { startChapterSwipe } from "./chapter-swipe.ts";
import { markBook } from "./chooser-bar.ts";
import { bindFullScreenView } from "./full-screen.ts";
import { parseJump } from "./position.ts";
import { resumeTarget, storePosition, takeBookStep, takeChapterStep } from "./resume.ts";
import { keepTopVerse } from "./top-verse.ts";
import { completeJump, revealAnchor } from "./verse-jump.ts";

const CHAPTER_STEP_MS = 100;
const JUMP_MS = 1024;
const FOOTER_MS = 2000;

const showOnBookPage = (selector: string): void => all(selector, parentPage).forEach(show);

/** The last step of a chapter page's start: whatever loaded the page, it makes the two pages around it tell of it. */
export function startReader(page: ChapterRecord): void {
  const here = { book: page.fl, chapter: page.fc };
  const jump = parseJump(takeLocal("linkTo"));
  if (takeBookStep(here)) return;
  const resumeAt = resumeTarget();
  const position = resumeAt ?? here;

  storePosition(position);
  markBook(position.book);
  markChapter(parentPage, position);
  startChapterSwipe(here);
  bindFullScreenView(page);
  if (reachedThroughHistory) {
    announceHistoryStep();
    requestScrollToTop();
  }

  setTimeout(() => {
    if (resumeAt) takeChapterStep(resumeAt);
    showOnBookPage(`#fr_${here.book}, #capUp, #capDown`);
    // revealAnchor fits the frames too, but returns early when the address names no verse, so this
    // call covers that case.
    fitEnclosingFrames();
    revealAnchor();
    keepTopVerse();
  }, CHAPTER_STEP_MS);
  // Only the book is compared, because completeJump itself loads the right chapter when this page
  // shows another one.
  if (jump?.book === here.book) setTimeout(() => completeJump(jump), JUMP_MS);
  setTimeout(() => showOnBookPage("#footer"), FOOTER_MS);
}
