import { dlivro, FIRST_NEW_TESTAMENT_BOOK } from "../../src/language/portuguese.ts";
import { type Bible, verseText } from "../text/bible.ts";

const ORDINAL_STEMS = ["Primeir", "Segund", "Terceir"];
const GROUP_NOTICE = /^Agrupado ao versículo (anterior|\d+)\.$/;
/** "(19-20) ", "(7) ", "(1: 15) " */
const BRACKETED_NUMBERS = /\(\d[\d :-]*\) ?/g;

function announcement(book: number, chapter: number): string {
  if (dlivro(book) === "Salmos") return `Salmo ${chapter}.`;
  // The Old Testament numbers books, which are masculine, and the New letters, which are feminine.
  const ending = book < FIRST_NEW_TESTAMENT_BOOK ? "o" : "a";
  const name = dlivro(book).replace(/^\d/, (digit) => `${ORDINAL_STEMS[Number(digit) - 1]}${ending}`);
  return `${name}, capítulo ${chapter}.`;
}

/** What a narrator would say of a chapter: its name, then one line for each verse that has words of its own. */
export function spokenText(bible: Bible, book: number, chapter: number): string[] {
  const verses = bible
    .records(book, chapter)
    .map((record) => verseText(record).replace(BRACKETED_NUMBERS, "").trim())
    // In a few joined groups every member repeats the head.
    .filter((text, index, all) => !GROUP_NOTICE.test(text) && text !== all[index - 1]);
  return [announcement(book, chapter), ...verses];
}
