/*
 * Holds the rest of the app against the record that the chapter page carries as JSON. That record
 * counts as the truth; the stored keys and the elements of the main and book pages are the claims,
 * and an empty list means that they agree.
 */
import { chapterPage } from "../../../src/language/page-names.ts";
import { dlivro } from "../../../src/language/portuguese.ts";
import { type ChapterRecord, PAGE_RECORD } from "../../../src/platform/page-records.ts";
import { pages } from "./rest.ts";

export function chapterRecord(page: Document | undefined): ChapterRecord | undefined {
  const record = page?.getElementById(PAGE_RECORD)?.textContent;
  // A missing page, element or text gives undefined, but text that isn't JSON throws.
  return record ? JSON.parse(record) : undefined;
}

export const isResuming = (): boolean => localStorage.cap === "ok";

/** Whatever, of the bars, the grids, the arrows and the stored keys, disagrees with the chapter page. */
export function misplaced(): string[] {
  const [main, book, chapter] = pages();
  const record = chapterRecord(chapter);
  // With a page missing, or during a resume, there is nothing settled to compare.
  if (!main || !book || !record || isResuming()) return [];
  const { fl, fc, fq } = record;
  const marked = (page: Document, prefix: string) => page.querySelector(`[id^="${prefix}"][aria-current]`)?.id;
  const claims = [
    [localStorage.lendoAqui, `${fl},${fc},${fq}`],
    [localStorage.livroAtual, dlivro(fl)],
    [main.querySelector("#abld_0")?.textContent, dlivro(fl)],
    [main.querySelector("#r_liv1")?.getAttribute("title"), `${fl}`],
    [marked(main, "botd_0"), `botd_0${fl}`],
    [book.querySelector("#zCap")?.textContent, `${fc}`],
    [book.querySelector("#zCap2")?.textContent, `${fc}`],
    [book.querySelector("#r_cap")?.getAttribute("href"), chapterPage(fl, fc)],
    [marked(book, "uc2"), `uc2${fc}`],
  ];
  // Both sides are compared as text. With `fc` 117, a missing `#zCap` reads "undefined for 117".
  return claims.filter(([said, truth]) => said !== truth).map(([said, truth]) => `${said} for ${truth}`);
}
