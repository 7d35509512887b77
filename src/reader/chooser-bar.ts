import { bookName } from "../language/page-names.ts";
import { dlivro } from "../language/portuguese.ts";
import { all, corBotao, setText } from "../platform/dom.ts";
import { mainPage } from "../platform/frames.ts";
import { salvarLocal } from "../platform/store.ts";

/** Makes a book the current one: in the main page's label and grids, and for its arrows, which step from their titles. */
export function markBook(book: number): void {
  salvarLocal("livroAtual", dlivro(book));
  setText("#abld_0", dlivro(book), mainPage);
  corBotao("botd_0", book, mainPage);
  for (const arrow of all("#l_liv1, #r_liv1", mainPage)) arrow.title = String(book);
  for (const title of all("#divd_0", mainPage)) title.title = bookName(book);
}
