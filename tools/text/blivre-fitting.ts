import { bookLayout, type ChapterLayout, WORDS } from "../../content/layout.ts";
import { parseVerses } from "./blivre-format.ts";
import { type BookFile, intoChapters } from "./book-file.ts";
import { type BookRecords, toRecords } from "./records.ts";

/** The one place where the numbering differs: Bíblia Livre makes two verses of the app's 2 Corinthians 13.12. */
const SPLIT_VERSE = { book: 47, chapter: 13, verse: 12 };

/** Where a marker goes inside a verse: after its first sentence, or before a second lot (", a segunda"). */
const SEAM = /(?<=\.) |(?<=[,:]) (?=a \p{Ll})/u;

const hasSplitVerse = ({ book, chapter }: ChapterLayout): boolean =>
  book === SPLIT_VERSE.book && chapter === SPLIT_VERSE.chapter;

/** A book of Bíblia Livre as records of the app's layout, with no word dropped, added or moved. */
export function fitBook(file: BookFile): BookRecords {
  const layouts = bookLayout(file.book);
  const verseCounts = layouts.map((layout) => layout.verses + (hasSplitVerse(layout) ? 1 : 0));
  const chapters = intoChapters(file, parseVerses(file), verseCounts);

  return layouts.map((layout, index) => {
    const texts = renumber(layout, chapters[index] ?? []);
    return toRecords(
      layout,
      texts.map((text, position) => mark(text, layout.marked.get(position + 1))),
    );
  });
}

function renumber(layout: ChapterLayout, texts: string[]): string[] {
  if (!hasSplitVerse(layout)) return texts;
  const index = SPLIT_VERSE.verse - 1;
  return texts.toSpliced(index, 2, texts.slice(index, index + 2).join(" "));
}

/** Sets a text into a pattern that has one place for words, or two. */
function mark(text: string, pattern = WORDS): string {
  const [before = "", between] = pattern.split(WORDS);
  return before + (between ? text.replace(SEAM, between) : text);
}
