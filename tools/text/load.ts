/*
 * Chooses one source for the whole Bible and wraps its records for lookup by book and chapter. A
 * named folder or a copy found on disk is final: if it is faulty, the loading fails and no other
 * source is tried. Only when there is no copy is the network asked, and only an unreachable host
 * leads to sample wording. Every path logs which source was used.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { BOOK_NUMBERS } from "../../src/language/portuguese.ts";
import { Failure } from "../failure.ts";
import { CACHE, ROOT } from "../paths.ts";
import type { Settings } from "../settings.ts";
import type { Bible, Wording } from "./bible.ts";
import { download, store } from "./blivre-download.ts";
import { type Edition, fileName, JANUARY_2021, readEdition } from "./blivre-edition.ts";
import { readBookFile } from "./book-file.ts";
import { readPublisherBook } from "./publisher.ts";
import type { BookRecords } from "./records.ts";
import { sampleBook } from "./sample.ts";

/** Where Bíblia Livre is looked for when no setting names a folder, in that order, and where to report. */
export interface Surroundings {
  /**
   * Looked in first, and also where a download is stored.
   */
  cacheDir: string;
  sharedDir: string;
  /**
   * Its digest is demanded of local copies too, not just of downloads.
   */
  edition: Edition;
  log(line: string): void;
}

export const DEFAULT_SURROUNDINGS: Surroundings = {
  cacheDir: join(CACHE, "biblia-livre"),
  sharedDir: join(ROOT, "../shared/biblia-livre"),
  edition: JANUARY_2021,
  log: console.log,
};

/** The publisher's own records, or else Bíblia Livre, or else, with no copy of it and no network, sample wording. */
export async function loadBible(
  { textDir, blivreDir }: Pick<Settings, "textDir" | "blivreDir">,
  surroundings: Partial<Surroundings> = {},
): Promise<Bible> {
  const { cacheDir, sharedDir, edition, log } = { ...DEFAULT_SURROUNDINGS, ...surroundings };

  if (textDir) {
    const books = BOOK_NUMBERS.map((book) => readPublisherBook(textDir, book));
    log(`Bible text: the publisher's own records, from ${textDir}.`);
    return bible("publisher", books);
  }

  // A folder named by the setting is taken without a look at whether it exists, so a mistyped path
  // fails instead of passing unnoticed.
  const folder = blivreDir || [cacheDir, sharedDir].find(existsSync);
  if (folder) {
    const books = folder === cacheDir ? readCache(edition, folder) : readFolder(edition, folder);
    log(`Bible text: Bíblia Livre, from ${folder}.`);
    return bible("blivre", books);
  }

  const files = await download(edition.address, log);
  if (files) {
    // This must come before `store`, or a wrong download would be kept and fail again on each
    // later build.
    const books = readEdition(edition, edition.address, files);
    store(files, cacheDir);
    log(`Bible text: Bíblia Livre, downloaded into ${cacheDir}.`);
    return bible("blivre", books);
  }

  log(
    `Bible text: SAMPLE wording, because there is no copy of Bíblia Livre here and ${new URL(edition.address).host} ` +
      "can't be reached. For the real text, build again with a network, or set LUMARIS_BLIVRE_DIR to a local copy.",
  );
  return bible("sample", BOOK_NUMBERS.map(sampleBook));
}

function readFolder(edition: Edition, folder: string): BookRecords[] {
  const files = BOOK_NUMBERS.map((book) => readBookFile(book, join(folder, fileName(book))));
  return readEdition(edition, folder, files);
}

function readCache(edition: Edition, folder: string): BookRecords[] {
  try {
    return readFolder(edition, folder);
  } catch (error) {
    // Failures gain the advice, since deleting the folder clears the way for a new download; other
    // errors pass through unchanged.
    throw error instanceof Failure ? new Failure(`${error.message}\nDelete ${folder} to fetch it afresh.`) : error;
  }
}

const bible = (wording: Wording, books: readonly BookRecords[]): Bible => ({
  wording,
  records(book, chapter) {
    // Books and chapters count from 1 and the arrays from 0, so `books` must be in the order of
    // the book numbers.
    const records = books[book - 1]?.[chapter - 1];
    if (!records) throw new RangeError(`There is no chapter ${chapter} in book ${book}`);
    return records;
  },
});
