import { all, corBotao, setText } from "../platform/dom.ts";
import { mainPage } from "../platform/frames.ts";
import { getLocal } from "../platform/store.ts";

/** Writes the main page's book label, unless another module than the Bible is the active one. */
export function showBookLabel(name: string): void {
  setText(`#abl${CSS.escape(getLocal("modAtivo"))}`, name, mainPage);
}

export function markBook(book: number): void {
  corBotao("botd_0", book, mainPage);
}

/** The book arrows keep in their titles the book that they step from. */
export function pointBookArrows(book: number): void {
  for (const arrow of all("#l_liv1, #r_liv1", mainPage)) arrow.title = String(book);
}
