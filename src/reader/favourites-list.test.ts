/*
 * Checks how the favourites text is edited, recognised and put in order.
 */
import { expect, test } from "vitest";
import { isFavouritesList, listFavourites, toggleFavourite } from "./favourites-list.ts";

// Entries match as whole texts, so neither 11_1_1 nor 01_001_001 counts as 1_1_1. In the last row
// one of two copies stays.
test.each([
  ["", ",1_1_1", true],
  [",1_1_1", "", false],
  [",11_1_1,01_001_001", ",11_1_1,01_001_001,1_1_1", true],
  ["1_1_1,2_2_2,1_1_1", "2_2_2,1_1_1", false],
])("toggling Genesis 1.1 in %j gives %j", (before, list, added) => {
  expect(toggleFavourite(before, "1_1_1")).toEqual({ list, added });
});

test("only the form of an export is a list", () => {
  expect([",1_1_1,19_119_105", "01_001_001", "99_0_0,"].every(isFavouritesList)).toBe(true);
  expect(["", ",1_1", ",1_1_1 ", ",1_1_a", ",1_1_1_1", "'1_1_1'"].filter(isFavouritesList)).toEqual([]);
});

// The numbers sort as numbers, with verse 2 before 176; junk is dropped and duplicates stay.
test("favourites are listed in Bible order, with one abbreviation for each book", () => {
  const labels = listFavourites(",19_119_176,19_23_1,1_1_5,junk,19_119_2,01_001_001,1_1_5").map(({ label }) => label);
  expect(labels).toEqual(["Gn 1.1", " 1.5", " 1.5", "Sl 23.1", " 119.2", " 119.176"]);
});
