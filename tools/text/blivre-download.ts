import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { BOOK_NUMBERS, FIRST_BOOK } from "../../src/language/portuguese.ts";
import { Failure } from "../failure.ts";
import { fileName } from "./blivre-edition.ts";
import type { BookFile } from "./book-file.ts";

/** A network that drops packets in silence must not hold up the build for long. */
const FIRST_ANSWER_MS = 4_000;
const WHOLE_FILE_MS = 60_000;
const BOOKS_PER_PROGRESS_LINE = 11;

/** Fetches every book. Gives nothing when the host can't be reached; a download that starts and breaks is a `Failure`. */
export async function download(address: string, log: (line: string) => void): Promise<BookFile[] | undefined> {
  const addressOf = (book: number) => `${address}/${fileName(book)}`;
  if (!(await answers(addressOf(FIRST_BOOK)))) return undefined;

  const files: BookFile[] = [];
  for (const book of BOOK_NUMBERS) {
    if (files.length % BOOKS_PER_PROGRESS_LINE === 0) {
      log(`Downloading Bíblia Livre: book ${book} of ${BOOK_NUMBERS.length}…`);
    }
    files.push({ book, origin: addressOf(book), bytes: await fetchBytes(addressOf(book)) });
  }
  return files;
}

const answers = (address: string): Promise<boolean> =>
  fetch(address, { method: "HEAD", signal: AbortSignal.timeout(FIRST_ANSWER_MS) }).then(
    () => true,
    () => false,
  );

async function fetchBytes(address: string): Promise<Uint8Array> {
  try {
    const response = await fetch(address, { signal: AbortSignal.timeout(WHOLE_FILE_MS) });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  } catch (cause) {
    const reason = cause instanceof Error ? cause.message : cause;
    const advice = "Try again, or set LUMARIS_BLIVRE_DIR to a local copy.";
    throw new Failure(`${address}: the download broke off (${reason}). ${advice}`, { cause });
  }
}

/** The folder appears whole or not at all. */
export function store(files: readonly BookFile[], folder: string): void {
  mkdirSync(dirname(folder), { recursive: true });
  const staging = mkdtempSync(`${folder}-`);
  try {
    for (const { book, bytes } of files) writeFileSync(join(staging, fileName(book)), bytes);
    // Another build may have got there first, with the same files.
    if (!existsSync(folder)) renameSync(staging, folder);
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}
