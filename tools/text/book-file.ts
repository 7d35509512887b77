import { readFileSync } from "node:fs";
import { dlivro } from "../../src/language/portuguese.ts";
import { range } from "../../src/platform/numbers.ts";
import { Failure } from "../failure.ts";
import { label } from "./records.ts";

/** One book of some wording, as it was read or downloaded. */
export interface BookFile {
  book: number;
  /** The path or address that messages name. */
  origin: string;
  bytes: Uint8Array;
}

export interface Verse {
  label: string;
  text: string;
}

export const fault = (file: BookFile, problem: string): Failure => new Failure(`${file.origin}: ${problem}.`);

export function readBookFile(book: number, path: string): BookFile {
  try {
    return { book, origin: path, bytes: readFileSync(path) };
  } catch (cause) {
    throw new Failure(`${path}: the book ${dlivro(book)} is missing or can't be read.`, { cause });
  }
}

/** The file's lines, without a byte order mark. */
export function linesOf(file: BookFile): string[] {
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(file.bytes).split(/\r?\n/);
  } catch {
    throw fault(file, "the file is not UTF-8 text");
  }
}

/** Checks that a book has each verse once, in order and with words, and returns the texts chapter by chapter. */
export function intoChapters(file: BookFile, verses: readonly Verse[], verseCounts: readonly number[]): string[][] {
  const due = verseCounts.flatMap((count, index) => range(1, count).map((n) => label(file.book, index + 1, n)));
  for (let index = 0; index < Math.max(due.length, verses.length); index++) {
    const problem = problemAt(index, verses, due);
    if (problem) throw fault(file, problem);
  }
  const texts = verses.map(({ text }) => text);
  return verseCounts.map((count) => texts.splice(0, count));
}

function problemAt(index: number, verses: readonly Verse[], due: readonly string[]): string | undefined {
  const verse = verses[index];
  const expected = due[index];
  if (!verse) return `${expected} is missing`;
  if (verse.label === expected) return verse.text.trim() ? undefined : `${expected} is empty`;

  const place = due.indexOf(verse.label);
  if (place > index) return `${expected} is missing or out of order`;
  if (place >= 0) return `${verse.label} is there twice`;
  return `wrong label "${verse.label}" ${expected ? `where ${expected} is due` : `after the last verse, ${due.at(-1)}`}`;
}
