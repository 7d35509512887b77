/*
 * Keeps the narration's playback rate in local storage and cycles it on taps. A tap stores the
 * next speed first; the audio element, the picture and the status text are then refreshed from the
 * stored value.
 */
import { idioma } from "../language/idiomas.ts";
import { onTap, setPicture } from "../platform/dom.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";

const NORMAL = 1;
const SPEEDS = [NORMAL, 1.25, 1.5, 1.75, 2];

function storedSpeed(): number {
  const speed = Number(getLocal("velocidadeAudio"));
  // A stored value outside SPEEDS, NaN included, counts as normal speed.
  return SPEEDS.includes(speed) ? speed : NORMAL;
}

export const speedPicture = (): string => `velocidade-${storedSpeed()}.png`;

function applySpeed(audio: HTMLAudioElement): void {
  // Loading a source puts the rate back to the default one.
  audio.defaultPlaybackRate = storedSpeed();
  audio.playbackRate = storedSpeed();
}

export function bindSpeed(audio: HTMLAudioElement, report: (status: string) => void): void {
  if (getLocal("velocidadeAudio") === "") salvarLocal("velocidadeAudio", NORMAL);
  applySpeed(audio);

  onTap("#audioVelocidade", () => {
    // From 1.5 this stores 1.75; from 2 the index runs past the end and `??` wraps to 1.
    salvarLocal("velocidadeAudio", SPEEDS[SPEEDS.indexOf(storedSpeed()) + 1] ?? NORMAL);
    const speed = storedSpeed();
    applySpeed(audio);
    setPicture("#imgVelocidade", speedPicture());
    report(`${idioma.veloAudio} ${speed}${speed === NORMAL ? " (Normal)" : ""}.`);
  });
}
