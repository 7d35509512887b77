import type { Files } from "../tools/files.ts";
import { effects } from "./effects/index.ts";
import { fonts } from "./fonts/index.ts";
import { pictures } from "./pictures/index.ts";
import { sounds } from "./sounds/index.ts";

export async function makeArt(): Promise<Files> {
  const parts = await Promise.all([pictures(), effects(), fonts(), sounds()]);
  return new Map(parts.flatMap((files) => [...files]));
}
