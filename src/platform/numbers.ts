/** A whole number drawn uniformly between two bounds, both included, given in either order. */
export function fRandom(a: number, b: number): number {
  return Math.floor(Math.random() * (Math.abs(a - b) + 1)) + Math.min(a, b);
}

/** Left-fills with zeros; a longer number comes back unchanged. */
export function zero(value: number, digits: number): string {
  return String(value).padStart(digits, "0");
}

/** The whole numbers from `first` to `last`, both included. */
export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}

/** The number that a text of decimal digits spells; NaN for any other text. */
export function wholeNumber(text: string | undefined): number {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : Number.NaN;
}
