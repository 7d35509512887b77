/*
 * Reads the built fonts back from their bytes, to check which letters have a glyph and that the
 * clock leaves no trace in them.
 */
import { afterEach, expect, test, vi } from "vitest";
import { fonts } from "./index.ts";

/** The letters in a TrueType font's one-byte character map (a `cmap` subtable of format 0). */
function lettersOf(font: Buffer): string {
  // The first `cmap` is the entry in the font's table directory, and the table's offset stands 8
  // bytes after the start of its tag.
  const cmap = font.readUInt32BE(font.indexOf("cmap") + 8);
  const subtables = Array.from(
    { length: font.readUInt16BE(cmap + 2) },
    (_, n) => cmap + font.readUInt32BE(cmap + 8 + n * 8),
  );
  // After six header bytes come 256 glyph numbers, one for each character code, where 0 means no
  // glyph. The letters therefore come out in code order, capitals before small ones.
  const glyphs = subtables
    .filter((at) => font.readUInt16BE(at) === 0)
    .flatMap((at) => [...font.subarray(at + 6, at + 262)]);
  return glyphs.map((glyph, code) => (glyph ? String.fromCharCode(code) : "")).join("");
}

afterEach(() => vi.useRealTimers());

test.each([
  ["fonts/font.ttf", "3TYZil"],
  ["fonts/font2.ttf", "Jjlo"],
  ["fonts/font3.ttf", "defgj"],
])("%s holds the letters %s", async (path, letters) => {
  expect(lettersOf(Buffer.from((await fonts()).get(path) ?? ""))).toBe(letters);
});

test("a build on another day gives the same bytes", async () => {
  const today = await fonts();
  vi.setSystemTime("2040-01-01");
  expect(await fonts()).toEqual(today);
});
