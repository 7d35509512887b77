import { bookPage, chapterPage, verseAnchor } from "../language/page-names.ts";
import { arquivo, dlivro } from "../language/portuguese.ts";
import { hide } from "../platform/animation.ts";
import { one } from "../platform/dom.ts";
import { fitEnclosingFrames, parentPage } from "../platform/frames.ts";
import { loadPage } from "../platform/navigation.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { salvarLocal, takeLocal } from "../platform/store.ts";
import { markChapter } from "./chapter-bars.ts";
import { markBook, showBookLabel } from "./chooser-bar.ts";
import type { VersePlace } from "./position.ts";

/**
 * Brings the verse named in this page's address onto the screen. The browser's own jump is not enough: it scrolls
 * inside the frame, and that place is lost when the frame is then sized to its content.
 */
export function revealAnchor(): void {
  const anchor = document.getElementsByName(location.hash.slice(1))[0];
  if (!anchor) return;
  takeLocal("irTopo");
  fitEnclosingFrames();
  anchor.scrollIntoView();
}

/** Moves to a verse of this page. */
export function moveToVerse(verse: number): void {
  loadPage(`#${verseAnchor(verse)}`);
  revealAnchor();
}

const isShownWithoutQuery = ({ book, chapter }: VersePlace): boolean =>
  location.href.replace(/#.*/, "").endsWith(`/${chapterPage(book, chapter)}`);

const loadVerse = ({ book, chapter, verse }: VersePlace): void =>
  loadPage(`${chapterPage(book, chapter)}#${verseAnchor(verse)}`);

/** Starts the jump to a favourite. When that takes a page load, the next chapter page completes it. */
export function linkToFavoritos({ fl }: ChapterRecord, target: VersePlace): void {
  const { book, chapter, verse } = target;
  showBookLabel(arquivo(book).replaceAll("_", " "));
  if (isShownWithoutQuery(target)) {
    moveToVerse(verse);
    return;
  }
  salvarLocal("linkTo", [book, chapter, verse].join());
  if (book === fl) {
    loadVerse(target);
  } else {
    salvarLocal("livroAtual", dlivro(book));
    loadPage(bookPage(book), window.parent);
  }
}

export function completeJump(target: VersePlace): void {
  markChapter(parentPage, target.chapter);
  markBook(target.book);
  hide(one("#favTotal"));
  showBookLabel(dlivro(target.book));
  if (isShownWithoutQuery(target)) moveToVerse(target.verse);
  else loadVerse(target);
}
