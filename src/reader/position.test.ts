/*
 * Checks which stored texts count as a reading position or as a jump to a verse.
 */
import { expect, test } from "vitest";
import { parseJump, parsePosition } from "./position.ts";

test.each(["43,3,21", "43,3"])("%j is a position", (text) => {
  expect(parsePosition(text)).toEqual({ book: 43, chapter: 3 });
});

// John has 21 chapters, so 22 is refused whatever number follows it.
test.each(["", "43", "0,1,1", "67,1,1", "43,0,21", "43,22,99", "43,1.5", "43,,21", "../x,1"])("%j is none", (text) => {
  expect(parsePosition(text)).toBeUndefined();
});

test("a jump needs its verse too", () => {
  expect(parseJump("19,119,150")).toEqual({ book: 19, chapter: 119, verse: 150 });
  expect(parseJump("19,119")).toBeUndefined();
});
