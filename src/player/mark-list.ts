import { zero } from "../platform/numbers.ts";

// A list of chapter marks is one text of entries such as ",1_001,19_023". Each begins with a comma and ends in three
// digits, so none can be found inside another.

const entry = (book: number, chapter: number): string => `,${book}_${zero(chapter, 3)}`;

export const withMark = (list: string, book: number, chapter: number): string =>
  list.includes(entry(book, chapter)) ? list : list + entry(book, chapter);

export const toggleMark = (list: string, book: number, chapter: number): string =>
  list.includes(entry(book, chapter)) ? list.replace(entry(book, chapter), "") : list + entry(book, chapter);

export const markedChapters = (list: string, book: number): Set<number> =>
  new Set(Array.from(list.matchAll(new RegExp(`,${book}_(\\d{3})`, "g")), (match) => Number(match[1])));
