/*
 * Measures at several viewport sizes whether the floating buttons overlap anything that can be
 * tapped, then checks where those buttons sit and what a turn of the phone does to the share popup
 * and the full-screen view. coveredControls runs inside the page and returns one sentence for each
 * overlap; expectNothingCovered scrolls the main page to its top and polls until that list is
 * empty. The tests open the panels one by one and repeat the check, so a failure names both the
 * state and the overlapping pair.
 */
import type { Page } from "@playwright/test";
import type { App } from "./support/app.ts";
import { expect, test } from "./support/player.ts";

const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 600, height: 740 },
  { width: 740, height: 336 },
  { width: 800, height: 360 },
];

/** Each panel's page, the control that opens and closes it, and something in it. */
const PANELS = [
  ["main", "#listaAT", "#botd_05"],
  ["book", "#capUp .showCap", "#uc27"],
  ["chapter", "#audioAjuda", ".fecharAjuda"],
  ["chapter", "[data-menu=mverso]", "#mverso"],
  ["chapter", "[data-menu=favTotal]", "#okImport"],
  ["chapter", "[data-menu=mplano]", ".fecharPlano"],
  ["chapter", "#vs1 b", "#fecShare"],
] as const;

/** The controls of the three pages that lie under a floating button, wholly or in part. */
function coveredControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const buttons = [...document.querySelectorAll("#botaoEfeitosPlay, #imageMenu, #botPlay, #toTop")];
    const covered: string[] = [];
    let origin = { x: 0, y: 0 };
    // Each page holds the next one in its first frame, so the loop goes from the main page inwards
    // and ends where frames[0] is undefined.
    for (let view: Window | undefined = window; view; view = view.frames[0]) {
      const frame = view.frameElement?.getBoundingClientRect() ?? { x: 0, y: 0 };
      // A frame's rectangle is relative to the page that holds it, so the offsets add up: a frame
      // at y 50 inside one at y 10 gives an origin of 60, and a control at y 5 in it lies at 65 on
      // the main page. The main page has no frame element and stays at 0.
      origin = { x: origin.x + frame.x, y: origin.y + frame.y };
      for (const control of view.document.querySelectorAll("[tabindex], a[href], input, progress")) {
        const { x, y, width, height } = control.getBoundingClientRect();
        // A box as wide as the page has room enough for a tap.
        if (width === 0 || width > innerWidth * 0.9) continue;
        for (const button of buttons) {
          const { left, right, top, bottom } = button.getBoundingClientRect();
          // The shared stretch is the nearer end minus the farther start, and is negative when the
          // two are apart: a button from 300 to 350 and a control from 340 to 360 share 350 - 340
          // = 10 px.
          const across = Math.min(right, origin.x + x + width) - Math.max(left, origin.x + x);
          const down = Math.min(bottom, origin.y + y + height) - Math.max(top, origin.y + y);
          // Both directions must exceed half a pixel, so edges that only touch don't count. A
          // floating button can itself be among the controls, hence the test against comparing it
          // with itself.
          if (button !== control && across > 0.5 && down > 0.5)
            covered.push(`${button.id} covers ${control.id || control.ariaLabel || control.textContent}`);
        }
      }
    }
    return covered;
  });
}

async function expectNothingCovered(app: App, state: string): Promise<void> {
  await app.main.evaluate(() => scrollTo(0, 0));
  await expect.poll(() => coveredControls(app.main), state).toEqual([]);
}

for (const size of SIZES) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const zoom of ["false", "true"]) {
      test(`no floating button covers a control or another button, with zoom ${zoom}`, async ({
        app,
        player,
        page,
      }) => {
        await app.startAt(19, 117, { zoom });
        await expect(page.locator("#botaoEfeitosPlay")).toBeVisible();
        await expect(page.locator("#imageMenu")).toBeVisible();

        for (const row of ["without", "with"]) {
          if (row === "with") {
            await player.play();
            await player.tap("Pausar");
          }
          await expectNothingCovered(app, `${row} the progress row`);
          for (const [within, opener, content] of PANELS) {
            await app[within].locator(opener).tap();
            // A trial tap makes Playwright check that the element is visible, still and not under
            // another one, without setting it off.
            await app[within].locator(content).tap({ trial: true });
            await expectNothingCovered(app, `${content}, ${row} the progress row`);
            // A dispatched click skips those checks, so the panel closes even where it lies over
            // its own opener.
            await app[within].locator(opener).dispatchEvent("click");
          }
        }
      });
    }

    test("a long notification can be closed, a notice answered and a list of favourites typed", async ({
      app,
      player,
      page,
      server,
    }) => {
      server.notifications = { fragment: "<p>Uma novidade.</p>".repeat(40) };
      server.audio = "held";
      await player.startAt(1, 1);
      await app.chooseInMenu("Notificações");
      await expect(page.locator("#modalMenuMaster")).toBeHidden();
      await expect(page.locator("#fecharNotif")).toBeInViewport({ ratio: 1 });
      await expectNothingCovered(app, "the notifications");
      await page.locator("#fecharNotif").tap();
      await expect(page.locator(".classNot")).toBeHidden();

      await player.tap("Tocar");
      await player.wait(15_000);
      await expect(player.notice.locator(".solucoes")).toBeInViewport();
      await expectNothingCovered(app, "the notice");

      await app.chapter.locator("[data-menu=favTotal]").tap();
      expect((await app.chapter.locator("#favImport").boundingBox())?.width).toBeGreaterThan(120);

      await app.scrollToVerse(20);
      // Measured directly, because expectNothingCovered would first scroll the main page back to
      // its top. Other controls may pass under the buttons here; only an overlap with toTop or
      // botPlay fails.
      expect((await coveredControls(page)).join()).not.toMatch(/covers (toTop|botPlay)/);
    });
  });
}

test("the floating buttons keep their places where they cover nothing", async ({ app, player, page }) => {
  await app.startAt(1, 1);
  await player.play();
  await player.tap("Pausar");
  for (const { width, height, ...places } of [
    { width: 320, height: 568, botPlay: 0.57 },
    { width: 360, height: 740, botaoEfeitosPlay: 0.33, imageMenu: 0.43, botPlay: 0.57 },
    { width: 600, height: 740, botaoEfeitosPlay: 0.3, imageMenu: 0.43, botPlay: 0.6 },
    { width: 740, height: 336, imageMenu: 0.43, botPlay: 0.6 },
  ]) {
    await page.setViewportSize({ width, height });
    for (const [id, fraction] of Object.entries(places)) {
      const top = () => page.locator(`#${id}`).evaluate((button) => Number.parseFloat(getComputedStyle(button).top));
      // With 0 digits a difference under 0.5 px passes: at a height of 740, the fraction 0.43
      // gives 318.2 px. A button that a row doesn't name isn't checked at that size.
      await expect.poll(top, `${id} at ${width} px`).toBeCloseTo(height * fraction, 0);
    }
  }
});

test.describe("when the phone turns", () => {
  const PORTRAIT = { width: 360, height: 740 };
  const LANDSCAPE = { width: 740, height: 360 };
  test.use({ viewport: LANDSCAPE });

  test("the share popup stays with its verse, as it does through the zoom", async ({ app, page }) => {
    const top = (selector: string) => app.chapter.locator(selector).evaluate((each: HTMLElement) => each.offsetTop);
    const distance = async () => (await top("#janPopup")) - (await top("#vs20"));
    await app.startAt(1, 1);
    await app.chapter.locator("#vs20 b").tap();
    await page.setViewportSize(PORTRAIT);
    await expect(app.chapter.locator("#vs20")).toHaveCSS("font-size", "20px");
    await expect.poll(distance).toBe(50);
    await app.chapter.locator("#searchText .dzm").tap();
    await expect(app.chapter.locator("#vs20")).toHaveCSS("font-size", "24px");
    await expect.poll(distance).toBe(50);
  });

  test("the full-screen view still fills the screen", async ({ app, page }) => {
    await app.startAt(1, 1);
    await app.chapter.locator("#telaCheia").tap();
    await page.setViewportSize(PORTRAIT);
    await expect(page.locator("#telaCheia")).toHaveCSS("height", "720px");
  });
});
