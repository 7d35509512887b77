/*
 * Checks where a download batch ends.
 */
import { expect, test } from "vitest";
import { batchEnd } from "./batch.ts";

// From 45, 45 + 20 - 1 = 64 is cut to 50; "muitos" counts as 20.
test.each([
  ["30", "", 49],
  ["31", "", 50],
  ["45", "", 50],
  ["3", "5", 7],
  ["3", "muitos", 22],
])("in a book of 50 chapters, a batch from %s with the size %j ends at %i", (first, size, last) => {
  expect(batchEnd(first, size, 50)).toBe(last);
});
