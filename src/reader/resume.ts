import { bookPage, chapterPage } from "../language/page-names.ts";
import { dlivro, FIRST_BOOK, quantCap } from "../language/portuguese.ts";
import { parentPage } from "../platform/frames.ts";
import { loadPage, reloadPage } from "../platform/navigation.ts";
import { getLocal, salvarLocal, takeLocal } from "../platform/store.ts";
import { markChapter } from "./chapter-bars.ts";
import { markBook, showBookLabel } from "./chooser-bar.ts";
import { type Place, parsePosition } from "./position.ts";

// The Bible module always opens on Genesis 1, and the resume leads from there to the reading position in two steps,
// each taken by one chapter page: the book step, asked for by the key `load`, and the chapter step, by `cap`.

const storedPosition = (): Place | undefined => parsePosition(getLocal("lendoAqui"));

function storePosition({ book, chapter }: Place): void {
  salvarLocal("lendoAqui", [book, chapter, quantCap(book)].join());
}

/** Takes the book step when it is asked for. True when it has, and this page is about to be replaced. */
export function takeBookStep(): boolean {
  if (takeLocal("load") !== "ok") return false;
  const position = storedPosition();
  if (position) {
    loadPage(bookPage(position.book), window.parent);
    showBookLabel(getLocal("livroAtual"));
  } else {
    storePosition({ book: FIRST_BOOK, chapter: 1 });
    salvarLocal("livroAtual", dlivro(FIRST_BOOK));
    reloadPage();
  }
  return true;
}

/** Where a pending chapter step leads. Without one, this page becomes the reading position. */
export function pendingChapterStep(here: Place): Place | undefined {
  const position = storedPosition();
  // A position in another book means that the reader chose this one while the resume was under way.
  if (getLocal("cap") === "ok" && position?.book === here.book) return position;
  takeLocal("cap");
  storePosition(here);
  return undefined;
}

export function takeChapterStep({ book, chapter }: Place): void {
  if (takeLocal("cap") !== "ok") return;
  showBookLabel(dlivro(book));
  loadPage(chapterPage(book, chapter));
  markChapter(parentPage, chapter);
  markBook(book);
}
