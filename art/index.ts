/*
 * Runs the four makers side by side and merges their maps; for a path made twice, the later
 * maker's bytes win.
 */
import { effects } from "./effects/index.ts";
import type { ArtFiles } from "./files.ts";
import { fonts } from "./fonts/index.ts";
import { pictures } from "./pictures/index.ts";
import { sounds } from "./sounds/index.ts";

export async function makeArt(): Promise<ArtFiles> {
  const parts = await Promise.all([pictures(), effects(), fonts(), sounds()]);
  return new Map(parts.flatMap((files) => [...files]));
}
