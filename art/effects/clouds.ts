import sharp from "sharp";
import { lerp, ramp } from "../procedural/maths.ts";
import { noise } from "../procedural/noise.ts";

const WIDTH = 540;
const HEIGHT = 900;

type Colour = [red: number, green: number, blue: number];

const SHADOW: Colour = [17, 19, 33];
const SILVER: Colour = [160, 170, 200];
const FIRELIGHT: Colour = [255, 104, 20];

/** From the farthest bank to the nearest: how far down it hangs, its billows, its edge and its light. */
const BANKS = [
  { depth: 0.33, billow: 140, softness: 0.07, brightness: 0.9, opacity: 0.45, field: noise(21) },
  { depth: 0.22, billow: 150, softness: 0.03, brightness: 0.8, opacity: 0.85, field: noise(22) },
  { depth: 0.1, billow: 175, softness: 0.015, brightness: 0.68, opacity: 0.95, field: noise(23) },
];

type Bank = (typeof BANKS)[number];

/** Rounded lumps upon lumps, from 0 in the creases to about 1. */
function billows({ field, billow }: Bank, x: number, y: number): number {
  let sum = 0;
  for (let scale = 1, weight = 1; scale < 24; scale *= 2.1, weight *= 0.47) {
    sum += weight * Math.abs(field((x * scale) / billow + scale, (1.25 * y * scale) / billow));
  }
  return sum;
}

function blend(from: Colour, to: Colour, share: number): Colour {
  return [lerp(from[0], to[0], share), lerp(from[1], to[1], share), lerp(from[2], to[2], share)];
}

function pixel(x: number, y: number): number[] {
  const down = y / HEIGHT;
  // The fire cannot have a soft glow in its own picture, so it borrows one from this one.
  let colour = FIRELIGHT;
  let alpha = 0.55 * ramp(0.5, 1.05, down);

  for (const bank of BANKS.filter(({ depth }) => down < depth + 0.16)) {
    const lumps = billows(bank, x, y);
    const inside = bank.depth - down + 0.12 * (lumps - 0.55);
    const cover = bank.opacity * ramp(-0.012, bank.softness, inside);
    if (cover === 0) continue;
    const relief = lumps - billows(bank, x + 3, y + 7);
    const light = 0.16 + 0.3 * lumps + 0.9 * relief + 0.42 * ramp(0.13, 0, inside);
    alpha = lerp(alpha, 1, cover);
    colour = blend(colour, blend(SHADOW, SILVER, bank.brightness * ramp(-0.1, 1.05, light)), cover / alpha);
  }
  return [...colour, 255 * alpha];
}

/** Banks of storm cloud across the top, and firelight at the bottom. */
export function clouds(): Promise<Uint8Array> {
  const pixels = new Uint8ClampedArray(4 * WIDTH * HEIGHT);
  for (let y = 0; y < HEIGHT; y++) {
    for (let x = 0; x < WIDTH; x++) pixels.set(pixel(x, y), 4 * (y * WIDTH + x));
  }
  return sharp(pixels, { raw: { width: WIDTH, height: HEIGHT, channels: 4 } })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
}
