import { chapterPage } from "../language/page-names.ts";
import { all, corBotao, setText } from "../platform/dom.ts";

/** The four arrows of a book page. Between taps they all point at the chapter shown. */
export const CHAPTER_ARROWS = "#l_cap, #r_cap, #l_cap2, #r_cap2";

export function pointChapterArrows(bookPage: Document, book: number, chapter: number): void {
  for (const arrow of all(CHAPTER_ARROWS, bookPage)) arrow.setAttribute("href", chapterPage(book, chapter));
}

/** Shows a chapter as the current one, in both bars and in the grid. */
export function markChapter(bookPage: Document, chapter: number | string): void {
  setText("#zCap, #zCap2", chapter, bookPage);
  corBotao("uc2", Number(chapter), bookPage);
}
