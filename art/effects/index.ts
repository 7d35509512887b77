/*
 * Names the effect pictures and draws them all into one map from path to bytes. The table holds
 * functions and not pictures, so importing it draws nothing, and each call of `effects` draws
 * everything anew.
 */
import type { ArtFiles } from "../files.ts";
import { clouds } from "./clouds.ts";
import { fire } from "./fire.ts";
import { lightning } from "./lightning.ts";
import { smoke } from "./smoke.ts";
import { swords } from "./swords.ts";

/**
 * Bolt ends are shares of the stage's width of 720: [0.62, 0.4] falls from x = 446.4 to x = 288.
 */
const PICTURES: Record<string, () => Promise<Uint8Array>> = {
  "fundo1.gif": fire,
  "clouds.png": clouds,
  "raios1.gif": () =>
    lightning({
      seed: 31,
      colours: ["#2438d6", "#62c4ff"],
      bolts: [
        [0.62, 0.4],
        [0.33, 0.58],
      ],
    }),
  "raios2.gif": () =>
    lightning({
      seed: 32,
      colours: ["#6a1fc9", "#d39bff"],
      bolts: [
        [0.27, 0.7],
        [0.72, 0.33],
      ],
    }),
  "raios3.gif": () =>
    lightning({
      seed: 33,
      colours: ["#c75a00", "#ffd647"],
      bolts: [
        [0.5, 0.52],
        [0.68, 0.62],
      ],
    }),
  "fumaca.gif": smoke,
  "espadas.gif": swords,
};

/** The pictures of the special effects. */
export async function effects(): Promise<ArtFiles> {
  // All the drawings start before any is awaited, and one failure rejects the whole set.
  const drawn = Object.entries(PICTURES).map(async ([name, draw]) => [`img/${name}`, await draw()] as const);
  return new Map(await Promise.all(drawn));
}
