/*
 * Returns fragments of SVG markup, without an `svg` root, for the caller to frame and size. The
 * switch is measured from `GRID`; the other drawings have fixed coordinates on a grid 256 units
 * high, so they would not follow a change of `GRID`.
 */
import { AMBER, BLUE, GOLD, GREY, PURPLE, WHITE } from "./colours.ts";
import { dot, faded, GRID, icon, stroke } from "./shapes.ts";

export const SWITCH_ASPECT = 52 / 30;
/**
 * At 256 units high this is 384 wide, and the mark, from x = 62 to 322, has its middle at 192.
 */
export const MONOGRAM_ASPECT = 3 / 2;

export function toggleSwitch(state: "on" | "off"): string {
  const width = GRID * SWITCH_ASPECT;
  const radius = GRID / 2;
  const track = (colour: string) => `<rect width="${width}" height="${GRID}" rx="${radius}" fill="${colour}"/>`;
  // The knob shares its centre with the track's rounded end, which leaves an even rim of 26 units.
  const knob = (x: number) => dot(x, radius, radius - 26, WHITE);
  return state === "on" ? track(BLUE) + knob(width - radius) : faded(0.6, track(GREY)) + knob(radius);
}

/** The maker's mark: a Q whose tail is the first arm of a V. */
export function monogram(colour: string): string {
  const ring = "M62 120a76 76 0 0 0 152 0a76 76 0 0 0-152 0";
  const tail = "M150 134 232 212 322 44";
  return stroke(ring, colour, 20) + stroke(tail, colour, 20);
}

export function colourWheel(): string {
  const paints = ["#e5534b", "#f08c2e", GOLD, "#43a866", BLUE, PURPLE];
  // Six turns of 60 degrees fill the circle. The centres lie 80 from the middle and so 80 apart,
  // and a radius of 36 leaves gaps of 8.
  const petal = (paint: string, index: number) =>
    `<g transform="rotate(${index * 60} 128 128)">${dot(128, 48, 36, paint)}</g>`;
  return paints.map(petal).join("");
}

export function litBulb(): string {
  return dot(128, 104, 80, "#ffe08a") + icon("lightbulb", AMBER);
}

/** An arrow dropping into a tray; `progress` runs from 0 to 1 over one drop. */
export function droppingArrow(progress: number, colour: string): string {
  // The arrow is 26 units up at 0, 26 down at 0.5 and up again at 1, so the motion repeats without
  // a jump.
  const drop = -26 * Math.cos(progress * 2 * Math.PI);
  const arrow = stroke("M128 44V152M84 108 128 152 172 108", colour, 24);
  return `<g transform="translate(0 ${drop})">${arrow}</g>${stroke("M32 168V224H224V168", colour, 24)}`;
}
