/*
 * Gradient noise: the seed gives every grid point a slope of length 1 in a random direction, and a
 * value blends what the four surrounding slopes give at that place. It is 0 at the grid points
 * themselves.
 */
import { lerp, TURN } from "./maths.ts";
import { seeded } from "./random.ts";

const COLUMNS = 64;

/** Smooth hills and hollows about one unit across, between -1 and 1. It repeats every `rows` units of y. */
export function noise(seed: number, rows = COLUMNS): (x: number, y: number) => number {
  const random = seeded(seed);
  const angles = Float32Array.from({ length: COLUMNS * rows }, () => random(0, TURN));
  const slopesX = angles.map(Math.cos);
  const slopesY = angles.map(Math.sin);

  const slope = (column: number, row: number, dx: number, dy: number) => {
    // The mask wraps negative columns too, as -1 & 63 is 63, but needs a power of two.
    const index = row * COLUMNS + (column & (COLUMNS - 1));
    return (slopesX[index] ?? 0) * dx + (slopesY[index] ?? 0) * dy;
  };

  return (x, y) => {
    const column = Math.floor(x);
    const dx = x - column;
    const dy = y - Math.floor(y);
    // With 8 rows, y = -0.5 gives row -1 + 8 = 7, whose next row is 0.
    const row = Math.floor(y) - Math.floor(y / rows) * rows;
    const nextRow = row + 1 === rows ? 0 : row + 1;
    const across = ease(dx);
    const upper = lerp(slope(column, row, dx, dy), slope(column + 1, row, dx - 1, dy), across);
    const lower = lerp(slope(column, nextRow, dx, dy - 1), slope(column + 1, nextRow, dx - 1, dy - 1), across);
    return Math.SQRT2 * lerp(upper, lower, ease(dy));
  };
}

function ease(share: number): number {
  return share * share * share * (share * (share * 6 - 15) + 10);
}
