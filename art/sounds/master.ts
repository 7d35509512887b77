import { ramp } from "../procedural/maths.ts";
import { filter } from "./filters.ts";
import { SAMPLE_RATE, type Signal, sampleCount, shape } from "./signal.ts";

/** Leaves room for the overshoot that MP3 coding adds. */
const CEILING = 0.8;
const LOUDNESS_WINDOW_SECONDS = 0.3;
const FADE_IN_SECONDS = 0.002;
/** A phone's speaker gives little below this. */
const SPEAKER_FLOOR_HERTZ = 250;

/** The RMS level of the loudest moment, as a phone plays it. */
function loudness(signal: Signal): number {
  const heard = filter(signal, "high", SPEAKER_FLOOR_HERTZ);
  const window = sampleCount(LOUDNESS_WINDOW_SECONDS);
  let energy = 0;
  let most = 0;
  heard.forEach((sample, index) => {
    energy += sample ** 2 - (heard[index - window] ?? 0) ** 2;
    most = Math.max(most, energy);
  });
  return Math.sqrt(most / window);
}

/** Cuts a sound to length, fades both ends, brings it to a loudness in dB, and rounds off the peaks. */
export function master(signal: Signal, seconds: number, decibels: number): Signal {
  const cut = filter(signal.subarray(0, sampleCount(seconds)), "high", 45);
  const end = cut.length / SAMPLE_RATE;
  const faded = shape(cut, (time) => ramp(0, FADE_IN_SECONDS, time) * ramp(end, 0.75 * end, time));
  const gain = 10 ** (decibels / 20) / loudness(faded);
  return faded.map((sample) => CEILING * Math.tanh((gain * sample) / CEILING));
}
