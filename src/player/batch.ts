import { wholeNumber } from "../platform/numbers.ts";

const BATCH_SIZE = 20;

/** The last chapter of a download batch, from the stored first chapter and the stored override of the size. */
export function batchEnd(iniDown: string, notDown: string, chaptersInBook: number): number {
  const maxDown = wholeNumber(notDown) || BATCH_SIZE;
  return Math.min(wholeNumber(iniDown) + maxDown - 1, chaptersInBook);
}
