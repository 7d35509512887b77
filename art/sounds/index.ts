/*
 * Takes each row of the score through synthesis, mastering and MP3 encoding, one row at a time,
 * and keys the bytes by path.
 */
import type { ArtFiles } from "../files.ts";
import { master } from "./master.ts";
import { encodeMp3 } from "./mp3.ts";
import { SCORE } from "./score.ts";
import { SAMPLE_RATE } from "./signal.ts";

/**
 * `encodeMp3` throws for a rate outside its list.
 */
const KBPS = 64;

/** The player's chimes and the sounds of the special effects. */
export async function sounds(): Promise<ArtFiles> {
  const files: ArtFiles = new Map();
  for (const [name, play, seconds, decibels] of SCORE) {
    files.set(`sons/${name}.mp3`, await encodeMp3(master(play(), seconds, decibels), SAMPLE_RATE, KBPS));
  }
  return files;
}
