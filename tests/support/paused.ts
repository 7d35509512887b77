import type { Page } from "@playwright/test";
import type { App, Stored } from "./app.ts";

/** By now the main page takes taps, and the start's reflection is still to come. */
export const STARTED_MS = 3000;

/** From here on, timers fire only when the test moves the clock. */
export async function pauseClock(page: Page): Promise<void> {
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(3_600_000);
}

/** Starts the app and holds its clock at `STARTED_MS`. */
export async function startPaused(app: App, stored: Stored): Promise<void> {
  await pauseClock(app.main);
  await app.start(stored);
  await app.main.clock.runFor(STARTED_MS);
}
