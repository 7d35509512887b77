/*
 * Turns four text files into marked-up entries, in a fixed order of categories. `read` cleans a
 * file, `lines` or `paragraphs` splits it, and `entry` escapes and wraps each piece. The famous
 * verses are stored as references, for which `quote` fetches the words from the given Bible; one
 * that cannot be resolved throws, and no list is returned.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { BOOK_NUMBERS, dlivro, isChapter } from "../src/language/portuguese.ts";
import { Failure } from "./failure.ts";
import { ROOT } from "./paths.ts";
import { type Bible, verseText } from "./text/bible.ts";

const FOLDER = "content/reflections";

/** "João 3.16", or with further verses of the chapter, "Provérbios 3.5,6". */
const REFERENCE = /^(.+) (\d+)\.(\d+(?:,\d+)*)$/;

/** Every reflection as the markup that the pop-up shows, category after category. */
export function buildReflections(bible: Bible): string[] {
  const famousVerses = lines(read("famous-verses.txt")).map((reference) => quote(bible, reference));
  return [
    ...paragraphs(read("curiosities.txt")).map((text) => entry("Curiosidades", withAnswer(text))),
    ...paragraphs(read("sayings.txt")).map((text) => entry("Frases Famosas", text)),
    ...lines(read("thoughts.txt")).map((text) => entry("Pensamentos", text)),
    ...famousVerses.map((text) => entry("Versículos Famosos", text)),
  ];
}

/** A data file without its "#" comment lines. */
function read(file: string): string {
  // Line ends are unified first, since the later steps look for "\n". Blanks at line ends go, so
  // that a line of spaces still separates paragraphs.
  return readFileSync(join(ROOT, FOLDER, file), "utf8")
    .replaceAll("\r\n", "\n")
    .replace(/^#.*\n?/gm, "")
    .replace(/[ \t]+$/gm, "")
    .trim();
}

const lines = (text: string): string[] => text.split(/\n+/);

const paragraphs = (text: string): string[] => text.split(/\n{2,}/);

/** A curiosity of two lines is a question and its answer. */
const withAnswer = (curiosity: string): string => curiosity.replace("\n", " \n\nResposta:\n ");

function quote(bible: Bible, reference: string): string {
  const unknown = () => new Failure(`${FOLDER}/famous-verses.txt: "${reference}" is not a verse of the Bible.`);
  const [, name, chapter, verses] = REFERENCE.exec(reference) ?? [];
  const book = BOOK_NUMBERS.find((number) => dlivro(number) === name);
  if (!book || !verses || !isChapter(book, Number(chapter))) throw unknown();

  const records = bible.records(book, Number(chapter));
  // "5,6" takes the records at indexes 4 and 5. Verse 0, or one past the end, finds no record and
  // throws.
  const wording = verses.split(",").map((verse) => {
    const record = records[Number(verse) - 1];
    if (!record) throw unknown();
    return verseText(record);
  });
  return `${wording.join(" ")} (${reference})`;
}

function entry(category: string, text: string): string {
  // "&" goes first, or it would spoil the "&lt;" made next; line breaks go last, or their own "<"
  // would be escaped.
  const body = text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll("\n", "<br>");
  return `<span class="fontePeq">${category}</span><br><br>${body}<br>`;
}
