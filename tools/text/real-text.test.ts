/*
 * Compares a real copy of Bíblia Livre, where there is one, with what the build makes of it. The
 * source files and the finished records are each reduced to a list of words and marks, the first
 * without its markup and notes, the second without what the layout adds. The two lists must then
 * be equal, book by book.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { bookLayout } from "../../content/layout.ts";
import { BOOK_NUMBERS } from "../../src/language/portuguese.ts";
import { readSettings } from "../settings.ts";
import { verseText } from "./bible.ts";
import { fileName } from "./blivre-edition.ts";
import { DEFAULT_SURROUNDINGS, loadBible } from "./load.ts";

const { cacheDir, sharedDir } = DEFAULT_SURROUNDINGS;
const folder = [readSettings().blivreDir, cacheDir, sharedDir].find(existsSync) ?? "";

/** Words and punctuation marks, by a reading that shares no code with the build's. */
const tokens = (text: string): string[] => text.match(/[\p{L}\d]+|\S/gu) ?? [];

/**
 * The order counts: notes and titles are found by their markers, so the marker lines can go only
 * at the end.
 */
const sourceTokens = (source: string): string[] =>
  tokens(
    source
      .slice(source.indexOf("\\*ubs-code"))
      .replace(/\\(fn|ref)\n.*?\\\*\1/gs, "")
      .replace(/(?<!:)(?=\n\\\*psalm-title)/g, ":")
      .replace(/^\\.*/gm, ""),
  );

/** Takes away what the layout adds: labels, notices, repeated passages and numbers in parentheses. */
const shownTokens = (records: string[]): string[] =>
  records
    .map(verseText)
    .filter(
      (text, index, texts) => !text.startsWith("Agrupado ao") && !(/^\(\d/.test(text) && text === texts[index - 1]),
    )
    .flatMap((text) => tokens(text.replace(/\(\d+(-\d+|: \d+)?\)/g, "")));

/** The source cuts a few words at a marker ("n", "o" for "no"); they are shown whole. */
const CUT_WORD = /^([dn] .+|a os?|.+ s|com igo)$/i;

/**
 * Two pieces are joined only if the joined word stands at that very place in the shown text: "n"
 * and "o" become "no" where "no" is shown. The place is `words.length`, because `index` runs ahead
 * after each join.
 */
function withCutWordsWhole(source: string[], shown: string[]): string[] {
  const words: string[] = [];
  for (let index = 0; index < source.length; index++) {
    const [word = "", next = ""] = source.slice(index, index + 2);
    const isCut = CUT_WORD.test(`${word} ${next}`) && word + next === shown[words.length];
    words.push(isCut ? word + next : word);
    if (isCut) index++;
  }
  return words;
}

test.skipIf(!folder)("every word and mark of Bíblia Livre is shown, in order, and nothing else", async () => {
  const bible = await loadBible({ textDir: "", blivreDir: folder }, { log: () => {} });
  for (const book of BOOK_NUMBERS) {
    const records = bookLayout(book).flatMap(({ chapter }) => bible.records(book, chapter));
    const shown = shownTokens(records);
    const source = withCutWordsWhole(sourceTokens(readFileSync(join(folder, fileName(book)), "utf8")), shown);

    const at = source.findIndex((word, index) => word !== shown[index]);
    // Twelve words from the first difference keep a failure readable. With no difference the cut
    // falls at the source's end, so surplus shown words still come to light.
    const rest = (words: string[]) => words.slice(at < 0 ? source.length : at).slice(0, 12);
    expect(rest(shown), fileName(book)).toEqual(rest(source));
    // The word lists ignore blanks, so spacing needs this check of its own.
    expect(records.map(verseText).filter((text) => /\s\s|\t|^\s|\s$| [,.;:!?)]/.test(text))).toEqual([]);
  }
});
