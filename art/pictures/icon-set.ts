import { readFileSync } from "node:fs";
import { createRequire } from "node:module";

export type Weight = "regular" | "bold" | "fill";

const { resolve } = createRequire(import.meta.url);

/** An icon of the installed Phosphor set: an SVG of 256 units a side, filled with the current colour. */
export function iconSource(name: string, weight: Weight = "regular"): string {
  const file = weight === "regular" ? name : `${name}-${weight}`;
  return readFileSync(resolve(`@phosphor-icons/core/${weight}/${file}.svg`), "utf8");
}
