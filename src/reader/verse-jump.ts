import { bookPage, chapterPage, verseAnchor } from "../language/page-names.ts";
import { hide } from "../platform/animation.ts";
import { one } from "../platform/dom.ts";
import { fitEnclosingFrames } from "../platform/frames.ts";
import { loadPage } from "../platform/navigation.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { salvarLocal, takeLocal } from "../platform/store.ts";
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
  if (isShownWithoutQuery(target)) {
    moveToVerse(verse);
    return;
  }
  salvarLocal("linkTo", [book, chapter, verse].join());
  if (book === fl) loadVerse(target);
  else loadPage(bookPage(book), window.parent);
}

export function completeJump(target: VersePlace): void {
  hide(one("#favTotal"));
  if (isShownWithoutQuery(target)) moveToVerse(target.verse);
  else loadVerse(target);
}
