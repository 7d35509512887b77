/*
 * Checks when a reflection opens by itself after the start, and that the settings' bulb can draw
 * one from either end of the random range. Both tests run on a paused clock, so timers fire only
 * as the test moves time on.
 */
import { pauseClock, startPaused } from "./support/paused.ts";
import { expect, test } from "./support/test.ts";

for (const { reflexoes, tapLogo, dialogs } of [
  { reflexoes: "", tapLogo: false, dialogs: 0 },
  { reflexoes: "", tapLogo: true, dialogs: 1 },
  { reflexoes: "true", tapLogo: false, dialogs: 1 },
  { reflexoes: "true", tapLogo: true, dialogs: 1 },
]) {
  const situation = `the setting ${reflexoes ? "on" : "off"} and the logo ${tapLogo ? "tapped" : "left alone"}`;

  test(`with ${situation}, ${dialogs ? "one" : "no"} reflection opens after five seconds`, async ({ app, page }) => {
    await pauseClock(page);
    await app.start({ reflexoes, modAtivo: "d_1" });
    if (tapLogo) await page.locator("#logoApp").tap();
    // 4999 ms and then 1 ms make exactly five seconds, so a dialog that opens early fails the
    // first count and a late one the second.
    await page.clock.runFor(4999);
    await expect(page.locator("dialog")).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page.locator("dialog")).toHaveCount(dialogs);
  });
}

test("each tap on the settings' bulb draws a reflection, from the first to the last", async ({ app, page }) => {
  const dialog = page.getByRole("dialog", { name: "Reflexões" });
  await startPaused(app, { modAtivo: "d_1" });

  for (const [random, category] of [
    [0, "Curiosidades"],
    [0.9999, "Versículos Famosos"],
  ] as const) {
    // Math.random ranges from 0 up to, but not including, 1, so 0 and 0.9999 reach the two ends of
    // the draw.
    await page.evaluate(`Math.random = () => ${random}`);
    await page.locator("#verReflexao").tap();
    await expect(dialog.locator(".fontePeq")).toHaveText(category);
    await expect(dialog).toBeInViewport({ ratio: 1 });
    await app.answer("Fechar");
    await expect(dialog).toHaveCount(0);
  }
});
