/*
 * Renders the whole app in memory from the configured text and checks the data embedded in its
 * pages. The Bible is loaded once. Tests that need other verses or another wording pass `pagesOf`
 * an altered copy, so the shared one stays as it was.
 */
import { expect, test } from "vitest";
import { chapterPage } from "../../src/language/page-names.ts";
import { BOOK_NUMBERS, quantCap } from "../../src/language/portuguese.ts";
import { range } from "../../src/platform/numbers.ts";
import type { ChapterRecord } from "../../src/platform/page-records.ts";
import type { Files } from "../files.ts";
import { readSettings } from "../settings.ts";
import type { Bible } from "../text/bible.ts";
import { loadBible } from "../text/load.ts";
import { pages } from "./pages.ts";

const settings = readSettings();
const bible = await loadBible(settings);
const pagesOf = (text: Bible) => pages({ settings: settings.app, version: "0" }, text);

/** Reads a page's data as a browser does: up to the first "</script". */
function recordIn(files: Files, book: number, chapter: number): ChapterRecord {
  const page = String(files.get(`zura/${chapterPage(book, chapter)}`));
  return JSON.parse(/id="pagina">(.*?)<\/script/is.exec(page)?.[1] ?? "");
}

test("all 1,189 chapter pages carry their records", () => {
  const files = pagesOf(bible);
  let verses = 0;
  for (const fl of BOOK_NUMBERS) {
    for (const fc of range(1, quantCap(fl))) {
      const record = recordIn(files, fl, fc);
      expect(record).toMatchObject({ fl, fc, fq: quantCap(fl), avr: bible.records(fl, fc) });
      verses += record.avr.length;
    }
  }
  expect(verses).toBe(31_101);
  // The folder holds one page for each of the 1,189 chapters and one for each of the 66 books,
  // 1,255 in all.
  expect([...files.keys()].filter((path) => path.startsWith("zura/"))).toHaveLength(1189 + 66);
});

// The closing tag is in capitals because HTML ignores case there. Left unescaped, it would cut the
// record short and the JSON would not parse.
test("a verse cannot end its page's data", () => {
  const hostile = " </SCRIPT><!-- <b> &amp;";
  const files = pagesOf({ ...bible, records: (...place) => bible.records(...place).map((each) => each + hostile) });
  expect(recordIn(files, 1, 1).avr[0]).toBe(bible.records(1, 1)[0] + hostile);
});

test.each([
  ["blivre", "(Versão BLIVRE)", true],
  ["publisher", "(Versão ZURA)", false],
] as const)("the %s wording is tagged %s, and credited only if it asks to be", (wording, cTab, credited) => {
  // Only the wording changes and the verses stay the same, so the tag and the credit must follow
  // from that field alone.
  const files = pagesOf({ ...bible, wording });
  expect(recordIn(files, 1, 1).cTab).toBe(cTab);
  expect(String(files.get("index.html")).includes("Marco Teles")).toBe(credited);
});
