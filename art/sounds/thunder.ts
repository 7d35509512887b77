import { ramp } from "../procedural/maths.ts";
import { noise } from "../procedural/noise.ts";
import { seeded } from "../procedural/random.ts";
import { filter, reverberate } from "./filters.ts";
import { type Curve, mix, render, type Signal, shape, struck, whiteNoise } from "./signal.ts";

const SECONDS = 6;

/** A swell of the thunder: when it comes, how strong it is, and its decay in seconds. */
type Peal = [at: number, gain: number, decay: number];

interface Storm {
  seed: number;
  /** The highest pitch of the crack, in hertz; the nearer the bolt, the higher. */
  sharpness: number;
  peals: Peal[];
}

/** Each kink of the bolt sends its own shock wave: a jump in pressure, a slide to the opposite, and a jump back. */
function shockWaves(seed: number): Signal {
  const random = seeded(seed);
  const waves = Array.from({ length: 1300 }, () => {
    const seconds = random(0.0006, 0.006);
    const signal = render(seconds, (time) => 1 - (2 * time) / seconds);
    return { signal, at: SECONDS * random(0, 1) ** 1.6, gain: random(0, 1) ** 4 };
  });
  return mix(waves);
}

function thunder({ seed, sharpness, peals }: Storm): Signal {
  const swells = peals.map(([at, gain, decay]): Curve => {
    // The air blunts the later peals, which come from farther up the bolt.
    const envelope = struck(0.006 + 0.06 * at, decay);
    return (time) => (time < at ? 0 : gain * envelope(time - at));
  });
  const level: Curve = (time) => swells.reduce((sum, swell) => sum + swell(time), 0);
  const gusts = noise(seed);
  const roll: Curve = (time) => Math.exp(0.8 * gusts(3 * time, 0.5) + 0.7 * gusts(13 * time, 9.5));

  const cracks = filter(shockWaves(seed), "low", (time) => 550 + sharpness * Math.exp(-time / 0.55));
  const tear = shape(filter(whiteNoise(1.2, seed + 1), "low", sharpness), struck(0.003, 0.13));
  const rumble = filter(whiteNoise(SECONDS, seed + 2), "low", (time) => 230 + 380 * level(time) * ramp(9, 0, time));
  const body = mix([
    { signal: filter(cracks, "high", 160), gain: 1.3 },
    { signal: tear, gain: 0.4 },
    { signal: rumble, gain: 1.3 },
  ]);
  return reverberate(
    shape(body, (time) => level(time) * roll(time)),
    1.8,
    0.22,
  );
}

/** Right overhead: one great crack that rolls away. */
export const thunderclap = () =>
  thunder({
    seed: 121,
    sharpness: 5000,
    peals: [
      [0, 1, 0.6],
      [0.7, 0.65, 1],
      [1.9, 0.75, 1.5],
    ],
  });

/** The sky tears, and the boom comes a moment after. */
export const tearingThunder = () =>
  thunder({
    seed: 131,
    sharpness: 4000,
    peals: [
      [0, 0.45, 0.2],
      [0.22, 0.5, 0.2],
      [0.6, 1.1, 0.9],
      [2.3, 0.6, 1.2],
    ],
  });

/** Farther off: a dull crack, then peal upon peal. */
export const rollingThunder = () =>
  thunder({
    seed: 141,
    sharpness: 2200,
    peals: [
      [0, 0.75, 0.5],
      [0.9, 0.8, 0.6],
      [1.9, 0.9, 0.7],
      [3.1, 0.7, 1.1],
    ],
  });
