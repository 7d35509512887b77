import { isChapter } from "../language/portuguese.ts";
import { wholeNumber } from "../platform/numbers.ts";

export interface Place {
  book: number;
  chapter: number;
}

export interface VersePlace extends Place {
  verse: number;
}

/** Reads "book,chapter" with or without the chapter count after it. A text that names no chapter is no position. */
export function parsePosition(text: string): Place | undefined {
  const [book = Number.NaN, chapter = Number.NaN] = text.split(",").map(wholeNumber);
  return isChapter(book, chapter) ? { book, chapter } : undefined;
}

/** Reads "book,chapter,verse". */
export function parseJump(text: string): VersePlace | undefined {
  const place = parsePosition(text);
  const verse = wholeNumber(text.split(",")[2]);
  return place && verse >= 0 ? { ...place, verse } : undefined;
}

/** The chapter one step away, or the same chapter at either end of the book. */
export const stepChapter = ({ book, chapter }: Place, step: -1 | 1): number =>
  isChapter(book, chapter + step) ? chapter + step : chapter;
