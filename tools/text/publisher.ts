import { join } from "node:path";
import { bookLayout, type ChapterLayout, joinedGroup } from "../../content/layout.ts";
import { bookName } from "../../src/language/page-names.ts";
import { fault, intoChapters, linesOf, readBookFile, type Verse } from "./book-file.ts";
import { type BookRecords, label, NOTICE, notice, opening } from "./records.ts";

/** A book of the publisher's own records: checked against the layout, and otherwise left as they are. */
export function readPublisherBook(folder: string, book: number): BookRecords {
  const file = readBookFile(book, join(folder, `${bookName(book)}.txt`));
  const layouts = bookLayout(book);
  const verses = linesOf(file)
    .filter((line) => line.trim())
    .map(splitRecord);
  const chapters = intoChapters(
    file,
    verses,
    layouts.map((layout) => layout.verses),
  );

  return layouts.map((layout, index) =>
    (chapters[index] ?? []).map((text, position, texts) => {
      const name = label(book, layout.chapter, position + 1);
      const problem = departure(layout, position + 1, texts);
      if (problem) throw fault(file, `${name} ${problem}`);
      return name + text;
    }),
  );
}

/** The label is the first two words; the text keeps the separator in front of it. */
function splitRecord(line: string): Verse {
  const [name = ""] = /^\s*\S+\s*\S*/.exec(line) ?? [];
  return { label: name, text: line.slice(name.length) };
}

/** How a verse departs from the layout, if it does. */
function departure({ book, chapter, separator }: ChapterLayout, verse: number, texts: string[]): string | undefined {
  const written = texts[verse - 1] ?? "";
  const text = written.trimStart();
  if (written !== separator + text)
    return `must have ${separator === " " ? "one blank" : "two blanks"} after its label`;

  const group = joinedGroup(book, chapter, verse);
  if (!group) return text.startsWith(NOTICE) ? "holds a notice, but belongs to no joined group" : undefined;
  if (verse === group.first) return text.startsWith(opening(group)) ? undefined : `must begin with "${opening(group)}"`;
  if (group.repeated) return written === texts[group.first - 1] ? undefined : `must repeat verse ${group.first}`;
  return text === notice(group, verse) ? undefined : `must read "${notice(group, verse)}"`;
}
