/*
 * Checks the plan as readers see it, through planMonth: the length of each month, the coverage of
 * all chapters, and single days with unusual labels.
 */
import { expect, test } from "vitest";
import { abrev, BOOK_NUMBERS, quantCap } from "../language/portuguese.ts";
import { range } from "../platform/numbers.ts";
import { planMonth } from "./plan-days.ts";

const MONTHS = range(1, 12).map(planMonth);

test("the plan has the 365 days of a common year", () => {
  expect(MONTHS.map((days) => days.length)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
});

test("the plan reaches every chapter, and none that doesn't exist", () => {
  // Captures the book, first chapter and last chapter, and drops verses: "2Rs 14.21 a 14.25" gives
  // 14 and 14. The word boundary keeps the digit of a name like "2Co" from passing as a last
  // chapter.
  const PART = /(\d?[A-Z][a-z]+)(?: (\d+)(?:\.\d+)?(?: [ae] (\d+)\b)?)?/g;
  const reached = MONTHS.flat().flatMap(({ planoDia, irLiv }) =>
    [...planoDia.replace(/.*Ler /, "").matchAll(PART)].flatMap(([, name, first = "1", last = first]) => {
      // "Jo" is both Job and John, so the day's own book is tried first; the search alone would
      // always give Job.
      const book = name === abrev(irLiv) ? irLiv : BOOK_NUMBERS.find((each) => abrev(each) === name);
      return range(Number(first), Number(last)).map((chapter) => `${book} ${chapter}`);
    }),
  );
  const chapters = BOOK_NUMBERS.flatMap((book) => range(1, quantCap(book)).map((chapter) => `${book} ${chapter}`));
  expect(chapters).toHaveLength(1189);
  // Compared as sets because chapters may recur: 2Rs 14 is spread over three days.
  expect(new Set(reached)).toEqual(new Set(chapters));
});

test.each([
  [1, 16, "16: Ler Jo 1 a 4", 18, 1],
  [11, 4, "04: Ler Jo 1 a 3", 43, 1],
  [5, 15, "15: Ler Sl 101 a 105", 19, 101],
  [6, 27, "27: Ler 2Rs 14.21 a 14.25 e Jn 1 a 4", 12, 14],
  [12, 15, "15: Ler Fm e 1Pe 1 a 2", 57, 1],
  [12, 24, "24: Ler 2Jo , 3Jo e Jd", 63, 1],
])("month %i, day %i", (month, day, planoDia, irLiv, irCap) => {
  expect(planMonth(month)[day - 1]).toEqual({ planoDia, irLiv, irCap });
});
