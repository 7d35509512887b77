/*
 * Checks the mastered samples before encoding, then the headers of the encoded files.
 */
import { expect, test } from "vitest";
import { sounds } from "./index.ts";
import { master } from "./master.ts";
import { SCORE } from "./score.ts";

test.each(SCORE)("%s is audible, unclipped and free of clicks at its ends", (_name, play, seconds, decibels) => {
  const levels = master(play(), seconds, decibels).map(Math.abs);
  const peak = levels.reduce((most, level) => Math.max(most, level));
  expect(peak).toBeGreaterThan(0.15);
  // `master` bends peaks towards 0.8 and never past it, so 0.9 leaves a margin.
  expect(peak).toBeLessThan(0.9);
  expect(levels.at(0)).toBeLessThan(0.001);
  expect(levels.at(-1)).toBeLessThan(0.001);
});

test("every sound is written as a mono MP3", async () => {
  const files = await sounds();
  expect(files.size).toBe(SCORE.length);
  for (const [path, file] of files) {
    const header = Buffer.from(file).readUInt32BE();
    // Fifteen bits remain: eleven sync bits, 11 for MPEG-1 and 01 for layer III.
    expect(header >>> 17, `${path}: the sync bits of MPEG-1 layer III`).toBe(0x7ffd);
    // Mode 3 is a single channel; the other three values carry two.
    expect((header >>> 6) & 3, `${path}: the channel mode`).toBe(3);
  }
});
