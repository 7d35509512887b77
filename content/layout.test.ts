/*
 * Holds the parsed chapter table to fixed totals, to the chapter counts of `quantCap`, and to the
 * rule that a verse is in one group or has one pattern at most. The chapters are flattened once,
 * and the first two tests share them.
 */
import { expect, test } from "vitest";
import { BOOK_NUMBERS, quantCap } from "../src/language/portuguese.ts";
import { bookLayout, joinedGroup } from "./layout.ts";

const chapters = BOOK_NUMBERS.flatMap(bookLayout);

test("the table adds up, and agrees with the book tables", () => {
  const groups = chapters.flatMap((chapter) => chapter.groups);
  expect(BOOK_NUMBERS.map((book) => bookLayout(book).length)).toEqual(BOOK_NUMBERS.map(quantCap));
  expect({
    chapters: chapters.length,
    records: chapters.reduce((sum, { verses }) => sum + verses, 0),
    twoBlanks: chapters.filter(({ separator }) => separator === "  ").length,
    joined: groups.filter(({ repeated }) => !repeated).length,
    repeated: groups.filter(({ repeated }) => repeated).length,
    pointersOfNumbers7: bookLayout(4)[6]?.quirks.size,
  }).toEqual({ chapters: 1189, records: 31101, twoBlanks: 68, joined: 224, repeated: 2, pointersOfNumbers7: 59 });
});

test("groups and patterns lie inside their chapter, and no verse has two of them", () => {
  for (const { book, chapter, verses, groups, marked, quirks } of chapters) {
    const members = groups.flatMap(({ first, last }) => Array.from({ length: last - first + 1 }, (_, n) => first + n));
    const special = [...members, ...marked.keys(), ...quirks.keys()];
    // The set drops repeats and verses outside the chapter but keeps the order, so it equals the
    // full list only if nothing was dropped: in a chapter of 10 verses, 3, 3, 11 would shrink to
    // 3.
    const sound = new Set(special.filter((verse) => verse >= 1 && verse <= verses));
    expect([...sound], `book ${book}, chapter ${chapter}`).toEqual(special);
  }
});

test("answers for a chapter and for a verse", () => {
  expect([bookLayout(19)[118]?.verses, bookLayout(47)[12]?.verses, bookLayout(67)]).toEqual([176, 13, []]);
  // Verses 9 and 13 lie just outside the group, and 10 and 12 inside, which shows that both its
  // ends count as members.
  expect([9, 10, 12, 13].map((verse) => joinedGroup(1, 36, verse)?.first)).toEqual([undefined, 10, 10, undefined]);
});
