import { abrev } from "../../src/language/portuguese.ts";
import { type BookFile, linesOf, type Verse } from "./book-file.ts";
import { joinLines } from "./white-space.ts";

const VERSE_MARKER = "\\v ";
const NOTES = ["fn", "ref"];
const TITLE = "psalm-title";

/** A title ends in a colon, which that of Psalm 72 lacks. */
const closedTitle = (lines: string[]): string[] => (lines.length ? [joinLines(lines).replace(/:?$/, ":")] : []);

/**
 * Reads the verses of a Bíblia Livre file. Every marker stands on a line of its own: `\v Gn.1.1` starts a verse,
 * and `\name` … `\*name` encloses a block. Headers and notes are left out; a psalm's title opens the verse after it.
 */
export function parseVerses(file: BookFile): Verse[] {
  const verses: { label: string; lines: string[] }[] = [];
  const openBlocks = new Set<string>();
  const title: string[] = [];

  for (const line of linesOf(file)) {
    if (line.startsWith(VERSE_MARKER)) {
      // The files have abbreviations of their own, some of them ambiguous.
      const label = line.slice(VERSE_MARKER.length).replace(/^[^.]+\./, `${abrev(file.book)} `);
      verses.push({ label, lines: closedTitle(title.splice(0)) });
    } else if (line.startsWith("\\*")) {
      openBlocks.delete(line.slice(2));
    } else if (line.startsWith("\\")) {
      openBlocks.add(line.slice(1));
    } else if (!NOTES.some((note) => openBlocks.has(note))) {
      (openBlocks.has(TITLE) ? title : verses.at(-1)?.lines)?.push(line);
    }
  }
  return verses.map(({ label, lines }) => ({ label, text: joinLines(lines) }));
}
