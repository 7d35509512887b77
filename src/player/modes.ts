/*
 * Keeps two independent playback switches in the store, where "ok" means on and anything else, an
 * empty entry included, means off. Callers read them afresh each time, so a change counts from the
 * next chapter's end.
 */
import { onTap, setPicture } from "../platform/dom.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";

/** Each mode's name is its stored key and the id of its cell. */
const MODES = {
  playRandom: { picture: "#imgRandom", file: "audio-random", status: "Modo de Reprodução Aleatória." },
  playUmaVez: { picture: "#imgUmaVez", file: "audio-repeat", status: "Reproduzir somente um capítulo." },
};

type Mode = keyof typeof MODES;

export const isModeOn = (mode: Mode): boolean => getLocal(mode) === "ok";

export const modePicture = (mode: Mode): string => `${MODES[mode].file}${isModeOn(mode) ? "" : "-grey"}.png`;

export function bindModes(report: (status: string) => void): void {
  function switchMode(mode: Mode): void {
    salvarLocal(mode, isModeOn(mode) ? "no" : "ok");
    // The picture is chosen by reading the store back, so the save must come first.
    setPicture(MODES[mode].picture, modePicture(mode));
    report(MODES[mode].status);
  }

  onTap("#playRandom", () => switchMode("playRandom"));
  onTap("#playUmaVez", () => switchMode("playUmaVez"));
}
