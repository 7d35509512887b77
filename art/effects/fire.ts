import { range } from "../../src/platform/numbers.ts";
import { lerp, TURN } from "../procedural/maths.ts";
import { noise } from "../procedural/noise.ts";
import { seeded } from "../procedural/random.ts";
import { loopingGif, STAGE } from "./animation.ts";

const FRAMES = 28;
const FRAME_MS = 60;
const FLAME_HEIGHT = 340;
const EMBER_HEIGHT = 540;
const EMBERS = 40;

/** From the cool rim to the heart. */
const HEAT_COLOURS = [0xa81408, 0xd92c0a, 0xf55d0f, 0xff8c14, 0xffb321, 0xffd647, 0xffee91, 0xfffbd9];

// Each field climbs by exactly its own period in one loop, so the last frame leads into the first.
const TONGUE_ROWS = 3;
const SWAY_ROWS = 4;
const FLICKER_ROWS = 7;
const tongues = noise(11, TONGUE_ROWS);
const sway = noise(12, SWAY_ROWS);
const flicker = noise(13, FLICKER_ROWS);

/** 0 at a flame's rim and 1 at its heart. `height` runs from 0 to 1 up the flames, `phase` from 0 to 1 in a loop. */
function heat(x: number, height: number, phase: number): number {
  const bent = x + (8 + 42 * height) * sway(x / 135, height * 3 - phase * SWAY_ROWS);
  // The crease where the field changes sign gives each tongue its point.
  const ridge = 1 - 2 * Math.abs(tongues(bent / 80, height * 1.15 - phase * TONGUE_ROWS));
  const licks = flicker(bent / 34, height * 3.6 - phase * FLICKER_ROWS);
  return 0.84 - 1.72 * height + ridge * (0.16 + 0.42 * height) + licks * (0.12 + 0.34 * height);
}

function paint(pixels: Buffer, x: number, above: number, warmth: number): void {
  const colour = HEAT_COLOURS[Math.min(HEAT_COLOURS.length - 1, Math.floor(warmth * HEAT_COLOURS.length))];
  if (colour === undefined || x < 0 || x >= STAGE.width) return;
  pixels.writeUInt32BE(colour * 0x100 + 0xff, 4 * ((STAGE.height - 1 - above) * STAGE.width + x));
}

function paintFlames(pixels: Buffer, phase: number): void {
  for (let above = 0; above < FLAME_HEIGHT; above++) {
    for (let x = 0; x < STAGE.width; x++) {
      const warmth = heat(x, above / FLAME_HEIGHT, phase);
      if (warmth > 0) paint(pixels, x, above, warmth);
    }
  }
}

function paintEmbers(pixels: Buffer, phase: number): void {
  const random = seeded(14);
  for (let ember = 0; ember < EMBERS; ember++) {
    const age = (phase + random(0, 1)) % 1;
    const x = random(0, STAGE.width) + age * random(-70, 70) + 16 * Math.sin(TURN * (1.5 * age + random(0, 1)));
    const above = lerp(0.2, random(0.6, 1), age) * EMBER_HEIGHT;
    const radius = random(2.5, 5) * Math.sqrt(1 - age);
    for (const dy of range(-12, 12)) {
      for (const dx of range(-6, 6)) {
        const glow = 1 - Math.hypot(dx, dy / 2) / radius;
        if (glow > 0) paint(pixels, Math.round(x) + dx, Math.round(above) + dy, 0.25 + 0.7 * glow);
      }
    }
  }
}

/** A wall of flames along the bottom edge, with embers rising from it. */
export function fire(): Promise<Uint8Array> {
  const frames = range(0, FRAMES - 1).map((index) => {
    const pixels = Buffer.alloc(4 * STAGE.width * STAGE.height);
    paintEmbers(pixels, index / FRAMES);
    paintFlames(pixels, index / FRAMES);
    return { pixels, ms: FRAME_MS };
  });
  return loopingGif(STAGE, frames);
}
