/*
 * Pins the file addresses: chapters take two digits but three in book 19, a leading digit in a
 * book's name stays, and books 57 and 59 keep their recorded spellings.
 */
import { expect, test } from "vitest";
import { narrationAddress } from "./narration-address.ts";

test.each([
  [1, 1, "orvandel/01-genesis/orvandel-01-genesis-01.mp3"],
  [9, 31, "orvandel/09-1samuel/orvandel-09-1samuel-31.mp3"],
  [19, 5, "orvandel/19-salmos/orvandel-19-salmos-005.mp3"],
  [19, 119, "orvandel/19-salmos/orvandel-19-salmos-119.mp3"],
  [57, 1, "orvandel/57-filemon/orvandel-57-filemon-01.mp3"],
  [59, 1, "orvandel/59-thiago/orvandel-59-thiago-01.mp3"],
])("book %i, chapter %i is recorded as %s", (book, chapter, address) => {
  expect(narrationAddress(book, chapter)).toBe(address);
});
