import { pauseClock } from "./support/paused.ts";
import { expect, test } from "./support/test.ts";

test("the logo keeps the module closed for two seconds, and what the last run left is cleared", async ({
  app,
  page,
}) => {
  await pauseClock(page);
  await app.start({ modAtivo: "d_9", tocando: "d_0", itensVisitados: ",d_1" });
  await expect(page.locator("#logoApp")).toBeVisible();
  await page.clock.runFor(1999);
  await expect(page.locator("#d_0")).toBeHidden();

  await page.clock.runFor(1);
  await expect(page.locator("#d_0")).toBeVisible();
  await expect(page.locator("#frame_d_0")).toHaveAttribute("src", "./zura/01_Gn.html");
  await expect(page.locator(".fundoApp:visible, #logoApp:visible")).toHaveCount(0);
  expect([await app.stored("modAtivo"), await app.stored("itensVisitados")]).toEqual(["d_0", ",d_0"]);
});

test("without the logo the module opens at once, under the cover", async ({ app, page }) => {
  await pauseClock(page);
  await app.start({ logoConf: "false", modAtivo: "d_1" });
  await page.clock.runFor(1);
  await expect(page.locator("#d_1")).toBeVisible();
  await expect(page.locator(".fundoApp")).toBeVisible();
  await expect(page.locator("#logoApp")).toBeHidden();
});

test("the home page hides and shows the controls, and its logo restarts the app", async ({ app, page }) => {
  const controls = page.locator("#imageMenu:visible, #home:visible");
  await app.startAt(8, 2);
  await page.locator("#frame_d_0").evaluate((frame) => frame.setAttribute("src", "home/home.html"));
  for (const shown of [0, 2]) {
    await app.book.locator("#serieHome").tap();
    await expect(controls).toHaveCount(shown);
  }
  await app.book.locator("#logoHome").tap();
  await app.expectChapter(8, 2);
});
