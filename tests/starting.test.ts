/*
 * Tests how the app starts: the logo and the cover, which module and chapter open, the way back in
 * through the browser's history, and pages that load in an awkward order. The tests of exact times
 * pause the clock before the start and step it by hand. Where the order of loading matters, route
 * handlers hold back or rewrite single files, so that the result doesn't depend on the speed of
 * the machine.
 */
import { pauseClock } from "./support/paused.ts";
import { expect, test } from "./support/test.ts";

test("the logo keeps the module closed for two seconds, and what the last run left is cleared", async ({
  app,
  page,
}) => {
  await pauseClock(page);
  // These values name other modules than the one that opens, so finding d_0 in both keys at the
  // end shows that they were replaced.
  await app.start({ modAtivo: "d_9", tocando: "d_0", itensVisitados: ",d_1" });
  await expect(page.locator("#logoApp")).toBeVisible();
  await page.clock.runFor(1999);
  await expect(page.locator("#d_0")).toBeHidden();

  await page.clock.runFor(1);
  await expect(page.locator("#d_0")).toBeVisible();
  await expect(app.book.locator("#fr_1")).toBeAttached();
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
  // From here app.book reaches into the home page, since a frame locator looks its frame up anew
  // for each action.
  await page.locator("#frame_d_0").evaluate((frame) => frame.setAttribute("src", "home/home.html"));
  for (const shown of [0, 2]) {
    await app.book.locator("#serieHome").tap();
    await expect(controls).toHaveCount(shown);
  }
  await app.book.locator("#logoHome").tap();
  await app.expectChapter(8, 2);
});

for (const logoConf of ["true", "false"]) {
  test(`with the logo ${logoConf}, Back into the app finds the reading position`, async ({ app, page }) => {
    await app.startAt(43, 3, { logoConf });
    await app.book.locator("#r_cap").tap();
    await app.expectChapter(43, 4);
    // The second time the reader has gone on in another tab.
    for (const chapter of [4, 9]) {
      await app.leave();
      // Stored from a page outside the app, so the running app can't see the change. At 9 it
      // differs from the chapter left behind, and the stored chapter must win.
      await app.store({ lendoAqui: `43,${chapter},21` });
      await page.goBack();
      await expect(page.locator(".fundoApp")).toBeHidden();
      await app.expectChapter(43, chapter);
      expect(await app.stored("lendoAqui")).toBe(`43,${chapter},21`);
    }
  });
}

test("neither the start nor a visit to the settings leaves anything to go back to", async ({ app, page }) => {
  await app.startAt(43, 3, { logoConf: "true" });
  await app.chooseInMenu("Configurações");
  await app.chooseInMenu("Lumaris");
  await app.expectChapter(43, 3);
  // One step back must reach the page that leave opened before the start; an extra history entry
  // would keep the step inside the app.
  await app.goThroughHistory(-1);
  await expect(page).toHaveURL(/privacidade/);
});

test("a book chosen while Genesis 1 is loading goes before the saved chapter", async ({ app, page }) => {
  // A handler that neither answers nor passes on the request leaves it pending, so Genesis 1 never
  // finishes loading.
  await page.route("**/01_Gn_01.html", () => {});
  await app.start({ lendoAqui: "43,3,21" });
  await expect(app.book.locator("#fr_1")).toBeAttached();
  await app.chooseBook(59);
  expect(await app.stored("lendoAqui")).toBe("59,1,5");
});

test("a chapter that arrives before the rest of its book page still gets its lower bar", async ({ app, page }) => {
  // The browser reads no further than a script that it is waiting for.
  await page.route("**/08_Rt.html", async (route) => {
    const whole = await (await route.fetch()).text();
    await route.fulfill({
      contentType: "text/html",
      body: whole.replace("</iframe>", '$&<script src="late.js"></script>'),
    });
  });
  await page.route("**/late.js", async (route) => {
    await app.chapter.getByText("Rt 1.1", { exact: true }).waitFor({ state: "attached" });
    // The script is held for another half second after the chapter's text has arrived, so the rest
    // of the book page certainly comes later.
    await page.waitForTimeout(500);
    await route.fulfill({ contentType: "text/javascript", body: "" });
  });
  await app.startAt(1, 1);
  await app.chooseBook(8);
  await expect(app.book.locator("#zCap2")).toBeVisible();
});
