/*
 * Builds the interface's chimes from struck notes. `chime` rings each note with the modes of one
 * timbre, staggers the notes by a fixed gap, mixes them and adds a faint echo; no samples are
 * computed until an exported function is called.
 */
import { reverberate } from "./filters.ts";
import { type Mode, ring } from "./ring.ts";
import { mix, type Signal } from "./signal.ts";

const HERTZ = { D4: 293.7, F4: 349.2, Ab4: 415.3, B4: 493.9, C5: 523.3, D5: 587.3, E5: 659.3, G5: 784, C6: 1046.5 };

/** Bright and clear, for good news. */
const GLASS: Mode[] = [
  [1, 1, 0.2],
  [2, 0.25, 0.12],
  [3, 0.08, 0.07],
  [4.2, 0.04, 0.04],
];

/** Short and hollow, for bad news. */
const WOOD: Mode[] = [
  [1, 1, 0.13],
  [2, 0.3, 0.1],
  [3, 0.4, 0.08],
  [5, 0.1, 0.04],
];

function chime(timbre: Mode[], gap: number, notes: (keyof typeof HERTZ)[]): Signal {
  // The sixth note of `finished` starts at 5 × 0.13 = 0.65 s, over the tails of earlier ones.
  const layers = notes.map((note, index) => ({ signal: ring(HERTZ[note], timbre, 0.005), at: index * gap }));
  return reverberate(mix(layers), 0.7, 0.12);
}

export const tick = () => chime(GLASS, 0, ["G5"]);
export const success = () => chime(GLASS, 0.11, ["G5", "C6"]);
export const finished = () => chime(GLASS, 0.13, ["C5", "E5", "G5", "C6", "G5", "C6"]);
export const refusal = () => chime(WOOD, 0.17, ["C5", "Ab4"]);
export const alarm = () => chime(WOOD, 0.2, ["D5", "B4", "Ab4", "F4", "D4"]);
