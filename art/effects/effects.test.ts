/*
 * Draws all the effects once, then measures frame by frame how much of the page each picture
 * hides. Those shares bound how far a picture may cover the page, and the frames with a share of
 * zero are counted as flashes.
 */
import sharp from "sharp";
import { expect, test } from "vitest";
import { effects } from "./index.ts";

/**
 * At most three flashes in a second.
 */
const LEAST_MS_PER_FLASH = 1000 / 3;

/** The share of each frame that hides the page. */
async function coverage(picture: string | Uint8Array, frames: number): Promise<number[]> {
  // With `animated`, the frames come stacked in one strip with one alpha byte a pixel, so equal
  // slices are frames.
  const alpha = await sharp(picture, { animated: true }).extractChannel("alpha").raw().toBuffer();
  const size = alpha.length / frames;
  return Array.from({ length: frames }, (_, frame) => {
    let sum = 0;
    for (let index = frame * size; index < (frame + 1) * size; index++) sum += alpha[index] ?? 0;
    return sum / size / 255;
  });
}

test("the pictures are what their names say, leave the page visible and do not strobe", async () => {
  const pictures = await effects();
  expect(pictures.size).toBe(7);

  for (const [path, picture] of pictures) {
    const { format, pages = 1, loop, delay = [] } = await sharp(picture).metadata();
    expect(path.split(".").pop()).toBe(format);
    if (format === "gif") expect({ path, moves: pages > 1, loop }).toEqual({ path, moves: true, loop: 0 });

    const covered = await coverage(picture, pages);
    expect(Math.max(...covered), path).toBeGreaterThan(0.01);
    expect(Math.max(...covered), path).toBeLessThan(0.5);

    // A lightning GIF has two empty frames, which need 667 ms, and its two strikes last 2500 ms. A
    // still picture has no delays, so it may have no empty frame.
    const blackouts = covered.filter((share) => share === 0).length;
    expect(blackouts * LEAST_MS_PER_FLASH, path).toBeLessThanOrEqual(delay.reduce((sum, ms) => sum + ms, 0));
  }
});
