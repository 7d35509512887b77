/*
 * Gathers the fonts in one map: icon fonts built from a table of letters, and a handwriting font
 * copied unchanged from an installed package. A letter has a meaning only within its font: `l` is
 * a tick in the first and a calendar in the second.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { ArtFiles } from "../files.ts";
import { iconFont } from "./icon-font.ts";

const ICON_FONTS = [
  {
    file: "font.ttf",
    family: "icones",
    icons: {
      "3": "star",
      Y: "magnifying-glass-plus",
      Z: "magnifying-glass-minus",
      l: "check-circle",
      i: "share-network",
      T: "magnifying-glass",
    },
  },
  {
    file: "font2.ttf",
    family: "icones2",
    icons: { o: "list-numbers", l: "calendar-dots", j: "circle-dashed", J: "headphones" },
  },
  {
    file: "font3.ttf",
    family: "icones3",
    icons: { e: "moon", f: "sun", d: "corners-out", j: "caret-up", g: "caret-down" },
  },
] as const;

/**
 * Resolved on import, so a missing package fails there, before `fonts` is called.
 */
const HANDWRITING = createRequire(import.meta.url).resolve("@fontsource/caveat/files/caveat-latin-700-normal.woff2");

/** The three icon fonts and the handwriting font. */
export async function fonts(): Promise<ArtFiles> {
  const files: ArtFiles = new Map();
  for (const { file, family, icons } of ICON_FONTS) files.set(`fonts/${file}`, await iconFont(family, icons));
  files.set("fonts/manuscrita.woff2", await readFile(HANDWRITING));
  return files;
}
