import { chapterPage } from "../language/page-names.ts";
import { all, corBotao, setText } from "../platform/dom.ts";
import { zero } from "../platform/numbers.ts";
import type { Place } from "./position.ts";

/** Makes a chapter the current one: in both bars and the grid, and for the four arrows, which step from their address. */
export function markChapter(bookPage: Document, { book, chapter }: Place): void {
  setText("#zCap, #zCap2", chapter, bookPage);
  corBotao("uc2", chapter, bookPage);
  for (const arrow of all("#l_cap, #r_cap, #l_cap2, #r_cap2", bookPage)) {
    arrow.setAttribute("href", chapterPage(book, chapter));
    arrow.title = zero(chapter, 2);
  }
}
