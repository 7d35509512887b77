import { onTap, setPicture } from "../platform/dom.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { noticeBox, statusBox } from "./notices.ts";

/** Each mode's name is its stored key and the id of its cell. */
const MODES = {
  playRandom: { picture: "#imgRandom", file: "audio-random", status: "Modo de Reprodução Aleatória." },
  playUmaVez: { picture: "#imgUmaVez", file: "audio-repeat", status: "Reproduzir somente um capítulo." },
};

type Mode = keyof typeof MODES;

export const isModeOn = (mode: Mode): boolean => getLocal(mode) === "ok";

export const modePicture = (mode: Mode): string => `${MODES[mode].file}${isModeOn(mode) ? "" : "-grey"}.png`;

function switchMode(mode: Mode): void {
  noticeBox.clear();
  salvarLocal(mode, isModeOn(mode) ? "no" : "ok");
  setPicture(MODES[mode].picture, modePicture(mode));
  statusBox.say(MODES[mode].status);
}

export function bindModes(): void {
  onTap("#playRandom", () => switchMode("playRandom"));
  onTap("#playUmaVez", () => switchMode("playUmaVez"));
}
