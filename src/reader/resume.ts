import { bookPage, chapterPage } from "../language/page-names.ts";
import { FIRST_BOOK, quantCap } from "../language/portuguese.ts";
import { loadPage, reloadPage, requestScrollToTop } from "../platform/navigation.ts";
import { getLocal, salvarLocal, takeLocal } from "../platform/store.ts";
import { markBook } from "./chooser-bar.ts";
import { type Place, parsePosition } from "./position.ts";

// The Bible module always opens on Genesis 1, and the resume leads from there to the reading position in two steps,
// each taken by one chapter page: the book step, asked for by the key `load`, and the chapter step, by `cap`.
// A page on its way out may still take a step, so whichever page loads next makes up for what is missing.

const storedPosition = (): Place | undefined => parsePosition(getLocal("lendoAqui"));

export function storePosition({ book, chapter }: Place): void {
  salvarLocal("lendoAqui", [book, chapter, quantCap(book)].join());
}

/** Where the resume under way leads, if there is one. */
export const resumeTarget = (): Place | undefined => (getLocal("cap") === "ok" ? storedPosition() : undefined);

/** The reader's own choice goes before a resume under way. */
export function dropResume(): void {
  takeLocal("load");
  takeLocal("cap");
}

/** Takes the book step when it is due. True when it has, and this page is about to be replaced. */
export function takeBookStep(here: Place): boolean {
  if (takeLocal("load") !== "ok" && (resumeTarget() ?? here).book === here.book) return false;
  const position = storedPosition();
  if (position) {
    loadPage(bookPage(position.book), window.parent);
    markBook(position.book);
    requestScrollToTop();
  } else {
    storePosition({ book: FIRST_BOOK, chapter: 1 });
    reloadPage();
  }
  return true;
}

/** Leaves the step to a later page when the resume has begun again since this one loaded. */
export function takeChapterStep({ book, chapter }: Place): void {
  if (getLocal("load") !== "ok" && takeLocal("cap") === "ok") loadPage(chapterPage(book, chapter));
}
