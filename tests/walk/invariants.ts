import { expect } from "@playwright/test";
import type { App } from "../support/app.ts";
import type { Possessions } from "./probe.ts";

/** For each possession, how many entries one tap of each kind may take from it. */
const REMOVERS = {
  t_1: { F: 1, favResetar: Number.POSITIVE_INFINITY },
  capsLidos: { divCapsLidos: 1 },
  capsTocados: { divAudsTocados: 1 },
  downloads: {},
} satisfies Record<string, Record<string, number>>;

const SAMPLE_MS = 80;

export function expectNothingLost(before: Possessions, after: Possessions): void {
  for (const [name, removers] of Object.entries<Record<string, number>>(REMOVERS)) {
    const key = name as keyof typeof REMOVERS;
    const lost = before[key].filter((entry) => !after[key].includes(entry));
    const allowed = after.taps.reduce((sum, kind) => sum + (removers[kind] ?? 0), 0);
    expect(lost.length, `lost from ${key}: ${lost}`).toBeLessThanOrEqual(allowed);
  }
}

/** The audio of a page that has gone may still claim to play, so only what moves counts. Returns whether one does. */
export async function expectOneNarrationAtMost({ main }: App): Promise<boolean> {
  const positions = () => main.evaluate(() => probe.positions()).catch(() => []);
  const first = await positions();
  if (first.filter((position) => position !== null).length < 2) return first.some(Boolean);
  await main.waitForTimeout(SAMPLE_MS);
  const moving = (await positions()).filter((position, index) => first[index] && position && position !== first[index]);
  expect(moving.length, "narrations playing at once").toBeLessThanOrEqual(1);
  return moving.length > 0;
}

/** Left alone, the app comes to show the settings, the full-screen view or a chapter. */
export async function expectNotStuck({ main, chapter }: App): Promise<void> {
  await expect(async () => {
    const elsewhere = await main.locator("#d_1:visible, .classTelaCheia:visible").count();
    expect(elsewhere > 0 || (await chapter.locator("#vs1").isVisible()), "something to read").toBe(true);
  }).toPass({ timeout: 20_000 });
}
