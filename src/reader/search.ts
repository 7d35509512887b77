import { dlivro } from "../language/portuguese.ts";
import { show } from "../platform/animation.ts";
import { all } from "../platform/dom.ts";
import { fitEnclosingFrames, parentPage } from "../platform/frames.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { getLocal, salvarLocal, takeLocal } from "../platform/store.ts";
import { pointChapterArrows } from "./chapter-bars.ts";
import { startChapterSwipe } from "./chapter-swipe.ts";
import { showBookLabel } from "./chooser-bar.ts";
import { bindFullScreenView } from "./full-screen.ts";
import { parseJump } from "./position.ts";
import { pendingChapterStep, takeBookStep, takeChapterStep } from "./resume.ts";
import { completeJump, revealAnchor } from "./verse-jump.ts";

const CHAPTER_STEP_MS = 100;
const JUMP_MS = 1024;
const FOOTER_MS = 2000;

const showOnBookPage = (selector: string): void => all(selector, parentPage).forEach(show);

/** The last step of a chapter page's start: it ties the page to the two pages that hold it. */
export function startReader(page: ChapterRecord): void {
  const here = { book: page.fl, chapter: page.fc };
  if (getLocal("livroAtual") === "") salvarLocal("livroAtual", dlivro(here.book));
  const jump = parseJump(takeLocal("linkTo"));
  if (takeBookStep()) return;
  const resumeAt = pendingChapterStep(here);

  startChapterSwipe(here);
  bindFullScreenView(page);
  pointChapterArrows(parentPage, here.book, (resumeAt ?? here).chapter);
  showBookLabel(dlivro(here.book));

  setTimeout(() => {
    if (resumeAt) takeChapterStep(resumeAt);
    showOnBookPage(`#fr_${here.book}, #capUp, #capDown`);
    fitEnclosingFrames();
    revealAnchor();
  }, CHAPTER_STEP_MS);
  if (jump?.book === here.book) setTimeout(() => completeJump(jump), JUMP_MS);
  setTimeout(() => showOnBookPage("#footer"), FOOTER_MS);
}
