import { readFileSync } from "node:fs";
import { range } from "../src/platform/numbers.ts";

interface Span {
  first: number;
  last: number;
}

/** Verses that are rendered as one passage. */
export interface Group extends Span {
  /** Whether every verse holds the passage, where otherwise all but the first hold a notice. */
  repeated: boolean;
}

export interface ChapterLayout {
  book: number;
  chapter: number;
  verses: number;
  /** What stands between a record's label and its text. */
  separator: string;
  groups: Group[];
  /** By verse, the pattern of a text that carries numbers: "(12-18) … (13-1) …". */
  marked: Map<number, string>;
  /** Patterns too, but ones that would falsify another translation. */
  quirks: Map<number, string>;
}

/** In a pattern, the place of the verse's own words. */
export const WORDS = "…";

const LOTS = 24;

const numbers = ({ first, last }: Span): number[] => range(first, last);

/** "7" or "7-18" */
function span(text: string): Span {
  const [first = Number.NaN, last = first] = text.split("-").map(Number);
  return { first, last };
}

/** Shares the lots out evenly; the first verse takes what is left over. */
function numberLots(verses: number[], marked: Map<number, string>): void {
  const lots = range(1, LOTS).map((lot) => `(${lot}) ${WORDS}`);
  const share = Math.floor(LOTS / verses.length);
  for (const [index, verse] of verses.entries()) {
    const count = index === 0 ? share + (LOTS % verses.length) : share;
    marked.set(verse, lots.splice(0, count).join(" "));
  }
}

function readBook(entry: string, book: number): ChapterLayout[] {
  const chapters: ChapterLayout[] = [];

  function chapterAt(chapter: number): ChapterLayout {
    const found = chapters[chapter - 1];
    if (!found) throw new RangeError(`layout.txt: book ${book} has no chapter ${chapter}`);
    return found;
  }

  function readItem(keyword: string | undefined, item: string, pattern: string): void {
    if (keyword === "verses") {
      const plain = { separator: " ", groups: [], marked: new Map(), quirks: new Map() };
      chapters.push({ book, chapter: chapters.length + 1, verses: Number(item), ...plain });
    } else if (keyword === "two-blanks") {
      for (const chapter of numbers(span(item))) chapterAt(chapter).separator = "  ";
    } else {
      const [chapter, verseSpan = ""] = item.split(".");
      const { groups, marked, quirks } = chapterAt(Number(chapter));
      const verses = span(verseSpan);
      if (keyword === "joined") groups.push({ ...verses, repeated: false });
      else if (keyword === "repeated") groups.push({ ...verses, repeated: true });
      else if (keyword === "lots") numberLots(numbers(verses), marked);
      else if (keyword === "marked") for (const verse of numbers(verses)) marked.set(verse, pattern);
      else if (keyword === "quirk") for (const verse of numbers(verses)) quirks.set(verse, pattern);
      else throw new SyntaxError(`layout.txt: unknown keyword "${keyword}" in book ${book}`);
    }
  }

  for (const line of entry.trim().split(/\s*\n\s*/)) {
    const [statement = "", pattern = ""] = line.split(" = ");
    const [keyword, ...items] = statement.split(/ +/);
    for (const item of items) readItem(keyword, item, pattern);
  }
  return chapters;
}

const [, ...BOOK_ENTRIES] = readFileSync(new URL("layout.txt", import.meta.url), "utf8").split(/^\d\d_\w+/m);
const BOOKS = BOOK_ENTRIES.map((entry, index) => readBook(entry, index + 1));

/** A book's chapters in order; none for a book that doesn't exist. */
export const bookLayout = (book: number): readonly ChapterLayout[] => BOOKS[book - 1] ?? [];

/** The group that a verse belongs to, as its head or as a later member. */
export const joinedGroup = (book: number, chapter: number, verse: number): Group | undefined =>
  bookLayout(book)[chapter - 1]?.groups.find(({ first, last }) => first <= verse && verse <= last);
