import { range } from "../../src/platform/numbers.ts";
import { lerp, ramp, TURN } from "../procedural/maths.ts";
import { noise } from "../procedural/noise.ts";
import { filter, reverberate } from "./filters.ts";
import { type Mode, ring } from "./ring.ts";
import { type Curve, mix, oscillate, type Signal, shape, struck, whiteNoise } from "./signal.ts";

const HERTZ = { D2: 73.4, D3: 146.8, G3: 196, A3: 220, D4: 293.7 };
const WHOLE_TONE_DOWN = 2 ** (-2 / 12);

/** The resonances of a man's throat singing "ah": hertz and strength. */
const VOWEL = [
  [660, 1],
  [1060, 0.6],
  [2550, 0.2],
] as const;

const DRUM_SKIN: Mode[] = [
  [1, 1, 0.17],
  [1.59, 0.7, 0.13],
  [2.14, 0.7, 0.1],
  [2.65, 0.6, 0.08],
  [3.5, 0.6, 0.07],
  [4.6, 0.5, 0.05],
  [6.1, 0.3, 0.04],
];

/** Every harmonic at once, each `brightness` times as strong as the one below: the buzz of lips or vocal cords. */
function buzz(angle: number, brightness: number): number {
  return Math.sin(angle) / (1 + brightness ** 2 - 2 * brightness * Math.cos(angle));
}

/** No player holds a pitch exactly; each seed strays from it in its own way. */
function wavering(pitch: Curve, seed: number, depth: number): Curve {
  const drift = noise(seed);
  return (time) => pitch(time) * (1 + depth * (drift(5 * time, 0.5) + 0.4 * drift(31 * time, 7.5)));
}

/** A horn call that scoops into its first note and leaps a fifth. It grows brighter as it grows louder. */
export function warHorn(): Signal {
  const seconds = 2;
  const pitch: Curve = (time) =>
    lerp(HERTZ.G3, HERTZ.D4, ramp(0.52, 0.61, time)) * lerp(0.88, 1, ramp(0, 0.14, time) * ramp(2.25, 1.7, time));
  const breath: Curve = (time) =>
    ramp(0, 0.13, time) * ramp(seconds, 1.6, time) * lerp(0.55, 1, ramp(0, 0.14, Math.abs(time - 0.56)));
  const horns = [1, 0.5].map((octave, player) => ({
    signal: oscillate(
      seconds,
      wavering((time) => octave * pitch(time), 81 + player, 0.008),
      (angle, time) => breath(time) * buzz(angle, 0.3 + 0.48 * breath(time)),
    ),
    gain: octave ** 2,
  }));
  const air = { signal: shape(filter(whiteNoise(seconds, 83), "band", 1100), breath), gain: 0.15 };
  return reverberate(filter(mix([...horns, air]), "low", 1700, 1.3), 1.8, 0.3);
}

function drum(hertz: number, seed: number): Signal {
  const slap = shape(filter(whiteNoise(0.35, seed), "band", 600), struck(0.002, 0.04));
  return mix([{ signal: ring(hertz, DRUM_SKIN, 0.003) }, { signal: slap, gain: 5 }]);
}

/** Men's voices in open fifths, on three syllables: home, a tone down, home. */
function choir(): Signal {
  const seconds = 2.3;
  const singers = [HERTZ.D3, HERTZ.A3, HERTZ.D4].flatMap((hertz, part) =>
    range(0, 3).map((singer) => {
      const pitch: Curve = (time) => {
        const own = time - 0.015 * singer;
        const vibrato = 0.007 * Math.sin(TURN * (4.7 + 0.35 * singer) * time + part);
        return hertz * (1 + vibrato) * lerp(1, WHOLE_TONE_DOWN, ramp(0.52, 0.6, own) * ramp(1.2, 1.12, own));
      };
      return {
        signal: oscillate(seconds, wavering(pitch, 90 + 4 * part + singer, 0.014), (angle) => buzz(angle, 0.84)),
      };
    }),
  );
  const cords = mix(singers);
  const sung = mix([
    { signal: cords, gain: 0.06 },
    ...VOWEL.map(([hertz, gain]) => ({ signal: filter(cords, "band", hertz, 7), gain })),
  ]);
  const syllable = (time: number, start: number) => lerp(0.3, 1, ramp(0, 0.12, Math.abs(time - start)));
  return shape(
    sung,
    (time) => ramp(0, 0.18, time) * syllable(time, 0.58) * syllable(time, 1.18) * ramp(seconds, 1.75, time),
  );
}

/** Great drums on the beat and small ones between, under a chant. */
export function warDrums(): Signal {
  const great = [0, 0.6, 1.2, 1.8].map((at, beat) => ({ signal: drum(HERTZ.D2, 101 + beat), at }));
  const small = [0.3, 0.45, 0.9, 1.05, 1.5, 1.65].map((at, beat) => ({
    signal: drum(110, 111 + beat),
    at,
    gain: 0.45,
  }));
  return reverberate(mix([...great, ...small, { signal: choir(), gain: 0.3 }]), 1.6, 0.22);
}
