import { TURN } from "../procedural/maths.ts";
import { mix, render, type Signal, struck } from "./signal.ts";

/** One of the ways a body vibrates: its pitch as a multiple of the lowest, its strength, and its decay in seconds. */
export type Mode = [ratio: number, gain: number, decay: number];

/** Seven decays take a mode down by 60 dB. */
const AUDIBLE_DECAYS = 7;

/** The sound of a struck body: a bell, a blade, a drum skin. */
export function ring(hertz: number, modes: Mode[], attack: number): Signal {
  return mix(
    modes.map(([ratio, gain, decay]) => {
      const envelope = struck(attack, decay);
      const signal = render(AUDIBLE_DECAYS * decay, (time) => envelope(time) * Math.sin(TURN * hertz * ratio * time));
      return { signal, gain };
    }),
  );
}
