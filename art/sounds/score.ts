import { alarm, finished, refusal, success, tick } from "./chimes.ts";
import type { Signal } from "./signal.ts";
import { swordClash, swordDrawn } from "./steel.ts";
import { rollingThunder, tearingThunder, thunderclap } from "./thunder.ts";
import { warDrums, warHorn } from "./war.ts";

// Loudness in dB. The ear is keenest where steel rings, so it needs less to sound as loud.
const CHIME = -20;
const STEEL = -21;
const WAR = -19;
const THUNDER = -16;

export const SCORE: [name: string, play: () => Signal, seconds: number, decibels: number][] = [
  ["erro", refusal, 0.8, CHIME],
  ["ok", success, 0.9, CHIME],
  ["ok1", tick, 0.6, CHIME],
  ["concluido", finished, 1.6, CHIME],
  ["critico", alarm, 1.5, CHIME],
  ["efeito1", swordClash, 2.2, STEEL],
  ["efeito2", swordDrawn, 1.9, STEEL],
  ["efeito3", warHorn, 2.8, WAR],
  ["efeito4", warDrums, 2.9, WAR],
  ["raios1", thunderclap, 5, THUNDER],
  ["raios2", tearingThunder, 5.4, THUNDER],
  ["raios3", rollingThunder, 5.8, THUNDER],
];
