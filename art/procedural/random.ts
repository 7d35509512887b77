/** Draws a number from `low` up to `high`. */
export type Random = (low: number, high: number) => number;

/** The same seed gives the same draws, so that every build makes the same art. */
export function seeded(seed: number): Random {
  let state = Math.imul(seed, 0x9e3779b9) || 1;
  return (low, high) => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return low + ((state >>> 0) / 2 ** 32) * (high - low);
  };
}
