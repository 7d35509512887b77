/*
 * Checks the battle effects of the main page: the show behind its button, the thunder and smoke
 * within it, and the swords that come with the drawer. `startPaused` starts the app with the clock
 * held, and the tests then move time by exact amounts. `parts` can be called before that, because
 * a locator looks for its element only when it is used.
 */
import type { Page } from "@playwright/test";
import { STARTED_MS, startPaused } from "./support/paused.ts";
import { expect, test } from "./support/test.ts";

const THUNDER_MS = 40_000;
const SMOKE_MS = 5000;
const BATTLE_SOUND = /sons\/efeito[1-4]\.mp3$/;

const parts = (page: Page) => ({
  button: page.locator("#botaoEfeitosPlay"),
  sound: page.locator("#tocarEfeitosRaios audio"),
  fire: page.locator("#imagemFogo"),
  lightning: page.locator("#imagemRaios"),
  swords: page.locator("#imagemEspadas"),
  layers: page.locator(".imagemFull, .imagemLarga").filter({ visible: true }),
});

test("the show burns, thunders every 40 seconds from the app's start, and smokes", async ({ app, page }) => {
  const { button, sound, fire, lightning } = parts(page);
  await startPaused(app, { modAtivo: "d_1", efeitosLoad: "ok" });
  // The first thunder falls due here, but with no show running it makes no sound.
  await page.clock.runFor(THUNDER_MS);
  await expect(sound).toHaveCount(0);

  await button.tap();
  await expect(sound).toHaveAttribute("src", BATTLE_SOUND);
  await expect(page.locator("#imagemClouds")).toBeVisible();
  await expect(fire).toHaveCSS("background-image", /fundo1\.gif/);
  // The beat is counted from the app's start, not from the tap. The clock stands at `STARTED_MS` +
  // 40000, so the thunder at 80000 is 40000 - `STARTED_MS` away, and this stops one millisecond
  // before it.
  await page.clock.runFor(THUNDER_MS - STARTED_MS - 1);
  await expect(lightning).toBeHidden();

  await page.clock.runFor(1);
  await expect(sound).toHaveAttribute("src", /sons\/raios[1-3]\.mp3$/);
  await expect(lightning).toBeVisible();
  await expect(lightning).toHaveCSS("background-image", /raios[1-3]\.gif/);
  // The smoke takes the lightning's place in the same element.
  await page.clock.runFor(SMOKE_MS);
  await expect(lightning).toHaveCSS("background-image", /fumaca\.gif/);
});

test("a tap just after the lightning ends the show, and no smoke follows", async ({ app, page }) => {
  const { button, sound, fire, lightning, layers } = parts(page);
  await startPaused(app, { modAtivo: "d_1" });
  await button.tap();
  await page.clock.runFor(THUNDER_MS - STARTED_MS);
  await expect(lightning).toBeVisible();

  await fire.tap();
  // Covers both the smoke due after 5 s and the next thunder at 40 s. The battle sound is still
  // the last one set, so neither came.
  await page.clock.runFor(THUNDER_MS);
  await expect(sound).toHaveAttribute("src", BATTLE_SOUND);
  await expect(layers).toHaveCount(0);
  await expect(lightning).not.toHaveCSS("background-image", /fumaca/);
});

test("swords greet the drawer, but not during the show or with the effects off", async ({ app, page }) => {
  const { button, sound, swords, layers } = parts(page);
  // Opens the drawer, checks the swords and closes it again, so that each call begins with a
  // closed drawer.
  const expectSwords = async (visible: boolean) => {
    await page.locator("#imageMenu").tap();
    await expect(page.locator("#listaModulos")).toHaveCSS("left", "0px");
    await expect(swords).toBeVisible({ visible });
    await page.locator("#imageMenu").tap();
    await expect(page.locator("#modalMenuMaster")).toBeHidden();
    await expect(swords).toBeHidden();
  };
  await startPaused(app, { modAtivo: "d_1" });
  await expectSwords(true);
  await expect(sound).toHaveAttribute("src", BATTLE_SOUND);

  await button.tap();
  await expectSwords(false);

  // The show covers the switch, so only the keyboard reaches it.
  await page.getByRole("switch", { name: "Efeitos" }).press("Enter");
  // Switching the effects off also ends the running show and takes its button away.
  await expect(layers).toHaveCount(0);
  await expect(button).toBeHidden();
  await expectSwords(false);
  await expect(sound).toHaveCount(0);
});
