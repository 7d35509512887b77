/*
 * Pins down how a chapter page finds its track, what follows when the track ends, and how the
 * progress bar turns pixels and seconds into positions and text.
 */
import { afterEach, expect, test, vi } from "vitest";
import { afterTrack, continuedTrack, hasEnded, secToStr, seekPosition, trackPage } from "./track.ts";

afterEach(() => vi.restoreAllMocks());

// Genesis has 50 chapters, so 51, 0 and 2.5 give way to the page's own 4 and 50.
test.each([
  ["7", "40", 7, 40],
  ["50", "50", 50, 50],
  ["51", "51", 4, 50],
  ["0", "-1", 4, 50],
  ["2.5", "", 4, 50],
  ["<b>7</b>", undefined, 4, 50],
])("Genesis 4 continued with cap=%s and ttCap=%s holds chapter %i of %i", (cap, ttCap, chapter, count) => {
  const page = { fl: 1, fc: 4, fq: 50, cTab: "", avr: [] };
  expect(continuedTrack(page, cap, ttCap)).toEqual({ book: 1, chapter, count });
});

// A draw of 0 yields the first chapter and 0.9999 the last. The final row shows that `once`
// outranks `random`.
test.each([
  { chapter: 99, once: false, random: false, draw: 0, next: "19_Sl_100.html?cap=100&ttCap=150&tocarAudio=ok" },
  { chapter: 150, once: false, random: false, draw: 0, next: "fimLivro" },
  { chapter: 150, once: false, random: true, draw: 0, next: "19_Sl_01.html?cap=1&ttCap=150&tocarAudio=ok" },
  { chapter: 150, once: false, random: true, draw: 0.9999, next: "19_Sl_150.html?cap=150&ttCap=150&tocarAudio=ok" },
  { chapter: 150, once: true, random: true, draw: 0, next: "fimAudio" },
])("Psalm $chapter (once: $once, random: $random) is followed by $next", ({ chapter, draw, next, ...modes }) => {
  vi.spyOn(Math, "random").mockReturnValue(draw);
  const after = afterTrack({ book: 19, chapter, count: 150 }, modes);
  expect(typeof after === "string" ? after : trackPage(after, "tocarAudio")).toBe(next);
});

// Ten seconds is still too short to count as ended, and a NaN duration fails the comparison.
test.each([
  [12, 12, true],
  [11.9, 12, false],
  [10, 10, false],
  [12, Number.NaN, false],
])("at %d s of %d s, the track has ended: %s", (position, duration, ended) => {
  expect(hasEnded(position, duration)).toBe(ended);
});

// The bar is 240 px wide here, so 90 px is 0.375 of it, or 75 s; taps beyond its edges are
// clamped.
test.each([
  [-3, 0],
  [90, 75],
  [240, 200],
  [250, 200],
])("a tap %i px into the bar of a 360 px window seeks to %i s of 200", (x, position) => {
  expect(seekPosition(x, 360, 200)).toBeCloseTo(position);
});

test.each([
  [0, "00:00"],
  [59.9, "00:59"],
  [61, "01:01"],
  [3725, "02:05"],
])("%d s show as %s", (seconds, text) => {
  expect(secToStr(seconds)).toBe(text);
});
