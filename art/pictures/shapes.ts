import { WHITE } from "./colours.ts";
import { iconSource, type Weight } from "./icon-set.ts";

/** Shapes are SVG markup on the icon set's grid, which is this many units high. */
export const GRID = 256;

/** Shrinks or grows a shape about the middle of the square. */
export function scaled(scale: number, shape: string): string {
  const margin = (GRID * (1 - scale)) / 2;
  return `<g transform="translate(${margin} ${margin}) scale(${scale})">${shape}</g>`;
}

export function faded(opacity: number, shape: string): string {
  return `<g opacity="${opacity}">${shape}</g>`;
}

export function icon(name: string, colour: string, weight?: Weight): string {
  return `<g color="${colour}">${iconSource(name, weight)}</g>`;
}

/** A line with the icon set's round ends. */
export function stroke(path: string, colour: string, width: number): string {
  const pen = `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<path d="${path}" fill="none" ${pen}/>`;
}

export function dot(x: number, y: number, radius: number, colour: string): string {
  return `<circle cx="${x}" cy="${y}" r="${radius}" fill="${colour}"/>`;
}

export function disc(colour: string): string {
  return dot(GRID / 2, GRID / 2, GRID / 2 - 2, colour);
}

export function tile(colour: string): string {
  return `<rect width="${GRID}" height="${GRID}" rx="58" fill="${colour}"/>`;
}

/** A white icon on a disc or a tile. */
export function badge(ground: string, name: string, weight: Weight = "bold"): string {
  return ground + scaled(0.58, icon(name, WHITE, weight));
}
