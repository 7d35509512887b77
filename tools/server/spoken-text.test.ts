/*
 * Checks the lines that a narrator would read, with the records passed in directly.
 */
import { expect, test } from "vitest";
import { spokenText } from "./spoken-text.ts";

const spoken = (book: number, chapter: number, records: string[] = []) =>
  spokenText({ wording: "sample", records: () => records }, book, chapter);

// With no records the announcement is the only line. Samuel takes the masculine "Segundo", John's
// letter the feminine "Terceira".
test.each([
  [1, "Gênesis, capítulo 1."],
  [10, "Segundo Samuel, capítulo 1."],
  [19, "Salmo 1."],
  [64, "Terceira João, capítulo 1."],
])("book %i is announced as %s", (book, announcement) => {
  expect(spoken(book, 1)).toEqual([announcement]);
});

test("labels, bracketed numbers, notices and repeated heads are not spoken", () => {
  const records = [
    "Gn 2.1  (1-3) Choveu (e muito) por 3 dias.",
    "Gn 2.2  Agrupado ao versículo anterior.",
    "Gn 2.3  Agrupado ao versículo 1.",
    "Gn 2.4  (4-5) O rio subiu.",
    "Gn 2.5  (4-5) O rio subiu.",
    "Gn 2.6  (7) Veio o sol. (1: 15) Tudo secou.",
  ];
  // Six records leave three lines: 2.2 and 2.3 are notices, and 2.5 equals 2.4 once the label is
  // off. "(e muito)" stays, as it does not begin with a digit.
  expect(spoken(1, 2, records).slice(1)).toEqual([
    "Choveu (e muito) por 3 dias.",
    "O rio subiu.",
    "Veio o sol. Tudo secou.",
  ]);
});
