import { GRID, stroke } from "./shapes.ts";

const HEIGHT = 112;
const GAP = 29;
const PEN = 17;

/** Narrow figures drawn as lines, so that four fit a player cell and no system font is involved. */
const FIGURES: Record<string, { width: number; path: string }> = {
  "1": { width: 22, path: "M0 18 22 0V112" },
  "2": { width: 50, path: "M1 22C3-7 49-8 49 26 49 52 14 78 0 112H50" },
  "5": { width: 50, path: "M46 0H8L3 50C22 32 50 44 50 76 50 118 8 120 0 96" },
  "7": { width: 50, path: "M0 0H50L16 112" },
  ".": { width: 1, path: "M0 111H1V112H0Z" },
  "×": { width: 56, path: "M4 52 56 108M56 52 4 108" },
};

/** A short number, such as "1.25" or "2×", in the middle of the square. */
export function numeral(text: string, colour: string): string {
  let markup = "";
  let x = 0;
  for (const character of text) {
    const figure = FIGURES[character];
    if (!figure) throw new Error(`No figure is drawn for "${character}".`);
    markup += `<g transform="translate(${x})">${stroke(figure.path, colour, PEN)}</g>`;
    x += figure.width + GAP;
  }
  return `<g transform="translate(${(GRID - x + GAP) / 2} ${(GRID - HEIGHT) / 2})">${markup}</g>`;
}
