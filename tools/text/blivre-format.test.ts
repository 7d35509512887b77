/*
 * Checks how the raw lines of a book become labelled verse texts. A source is written on one line,
 * turned into bytes with a byte order mark in front, and parsed as book 19, so labels come out
 * with "Sl" in place of the source's "Sal". The first test covers which blocks are kept, and the
 * table covers how pieces of lines are joined and spaced.
 */
import { expect, test } from "vitest";
import { parseVerses } from "./blivre-format.ts";

/** "|" stands for a line break. */
const parse = (source: string) =>
  parseVerses({ book: 19, origin: "sal.txt", bytes: Buffer.from(`\ufeff${source.replaceAll("|", "\n")}\n`) });

// Both titles stand after a verse has begun, yet must not be added to that verse. The first has
// its colon already and must not get a second.
test("leaves out headers and notes, and gives a title, closed by a colon, to the verse after it", () => {
  const source = [
    "\\name-long|Livro|\\*name-long|\\ubs-code|PSA|\\*ubs-code",
    "\\v Sal.1.1|O gato|\\fn|\\key|gato|\\*key|ou felino|\\*fn| dorme |\\added|muito|\\*added|.|\\ref|Outro 1:2|\\*ref",
    "\\psalm-title|Cantiga de ninar:|\\*psalm-title",
    "\\v Sal.2.1|O cão late.",
    "\\psalm-title|Para o galo|\\*psalm-title",
    "\\v Sal.3.1|Canta cedo.",
  ];
  expect(parse(source.join("|"))).toEqual([
    { label: "Sl 1.1", text: "O gato dorme muito." },
    { label: "Sl 2.1", text: "Cantiga de ninar: O cão late." },
    { label: "Sl 3.1", text: "Para o galo: Canta cedo." },
  ]);
});

// Line breaks matter to the joining: "a" and "o" become "ao" where a marker parts them, but "junto
// a o cão", within one line, stays as it is.
test.each([
  ["o gato|dorme,|ronca  e\tsonha ", "o gato dorme, ronca e sonha"],
  ["dorme |\\added|bem|\\*added| ? Sim |, dorme", "dorme bem? Sim, dorme"],
  ["mia: “ |\\added|leite|\\*added| ” ( |baixo| )", "mia: “leite” (baixo)"],
  ["|\\added|Um|\\*added| :Dorme.Acorda.(Pausa)Mia", "Um: Dorme. Acorda. (Pausa) Mia"],
  ["deu |\\added|-lhe|\\*added| leite ao meio- dia - só", "deu-lhe leite ao meio-dia - só"],
  ["dorme |\\added|n|\\*added| o sofá d |\\added|esta|\\*added| casa", "dorme no sofá desta casa"],
  ["D |\\added|este|\\*added| lado, mia com |\\added|igo|\\*added|, com |ele", "Deste lado, mia comigo, com ele"],
  ["dá a |\\added|o|\\*added| gato e |\\added|a|\\*added| os cães a |ova", "dá ao gato e aos cães a ova"],
  ["ouve |-a| o gato, junto a o cão", "ouve-a o gato, junto a o cão"],
  ["|\\added|Falta|\\*added| -lhe pegá |- los| - ou não", "Falta-lhe pegá-los - ou não"],
  ["caça a|s moscas e|a|sombra", "caça as moscas e a sombra"],
  ["mia: ”Leite”", "mia: ”Leite”"],
])("tidies %j", (lines, text) => {
  expect(parse(`\\v Sal.1.1|${lines}`)[0]?.text).toBe(text);
});
