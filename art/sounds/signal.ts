import { TURN } from "../procedural/maths.ts";
import { seeded } from "../procedural/random.ts";

export const SAMPLE_RATE = 32_000;

/** Mono samples at `SAMPLE_RATE`. */
export type Signal = Float32Array;

/** A value that changes with the time, in seconds. */
export type Curve = (time: number) => number;

export interface Layer {
  signal: Signal;
  /** When it comes in, in seconds. */
  at?: number;
  gain?: number;
}

export function sampleCount(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function render(seconds: number, curve: Curve): Signal {
  return new Float32Array(sampleCount(seconds)).map((_, index) => curve(index / SAMPLE_RATE));
}

export function whiteNoise(seconds: number, seed: number): Signal {
  const random = seeded(seed);
  return render(seconds, () => random(-1, 1));
}

/** A note whose pitch may move. `wave` gives its level from the angle within the cycle, and the time. */
export function oscillate(seconds: number, hertz: Curve, wave: (angle: number, time: number) => number): Signal {
  let angle = 0;
  return render(seconds, (time) => {
    angle += (TURN * hertz(time)) / SAMPLE_RATE;
    return wave(angle, time);
  });
}

export function shape(signal: Signal, envelope: Curve): Signal {
  return signal.map((sample, index) => sample * envelope(index / SAMPLE_RATE));
}

/** The envelope of something hit: a quick rise, then a fall to about a third in every `decay` seconds. */
export function struck(attack: number, decay: number): Curve {
  return (time) => Math.min(1, time / attack) * Math.exp(-time / decay);
}

export function mix(layers: Layer[]): Signal {
  const sum = new Float32Array(Math.max(...layers.map(({ signal, at = 0 }) => sampleCount(at) + signal.length)));
  for (const { signal, at = 0, gain = 1 } of layers) {
    const start = sampleCount(at);
    signal.forEach((sample, index) => {
      sum[start + index] = (sum[start + index] ?? 0) + gain * sample;
    });
  }
  return sum;
}
