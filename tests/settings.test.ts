/*
 * Tests the settings page through its switches, its colour cell and its resets, each against what
 * ends up in localStorage. The table of switches yields two complete sets of stored values, one as
 * after a fresh install and one with each value reversed. The tests compare what the page shows
 * with such a set, and a copy of the whole store proves that a reset leaves the other keys alone.
 */
import type { Page } from "@playwright/test";
import type { Stored } from "./support/app.ts";
import { STARTED_MS, startPaused } from "./support/paused.ts";
import { expect, test } from "./support/test.ts";

/** Each switch's label, its key, and whether it is on after a fresh install. */
const SWITCHES = [
  ["Sombra", "sombra", false],
  ["Borda", "borda", false],
  ["Relevo", "efeito3d", false],
  ["Zoom", "zoom", false],
  ["Rolagem", "animacao", true],
  ["Menu", "menuAnimado", true],
  ["Páginas", "pageAnime", false],
  ["Setas", "setalivros", false],
  ["Logo", "logoConf", true],
  ["Efeitos", "efeitosConf", true],
  ["Reflexões", "reflexoes", false],
] as const;

const FRESH: Stored = Object.fromEntries(SWITCHES.map(([, key, on]) => [key, String(on)]));
const FLIPPED: Stored = Object.fromEntries(SWITCHES.map(([, key, on]) => [key, String(!on)]));
/**
 * Three pairs, each of d, e or f followed by a: #daeafa matches, #dbeafa doesn't.
 */
const PASTEL = /^#([def]a){3}$/;

/**
 * Spreading the storage gives a plain object of its entries, which can leave the page and be
 * compared as a whole.
 */
const wholeStore = (page: Page) => page.evaluate(() => ({ ...localStorage }));

async function expectSwitches(page: Page, values: Stored): Promise<void> {
  for (const [name, key] of SWITCHES) {
    // A key missing from the values counts as off. The switch is then looked up by that state, so
    // its role and its picture must both agree with the store.
    const checked = values[key] === "true";
    const picture = page.getByRole("switch", { name, checked }).locator("img");
    await expect(picture).toHaveAttribute("src", `img/botao-${checked ? "on" : "off"}.png`);
  }
}

for (const width of [360, 600]) {
  test(`at ${width} px every switch flips its own key and outlasts a restart`, async ({ app, page }) => {
    await page.setViewportSize({ width, height: 740 });
    await startPaused(app, { modAtivo: "d_1" });
    await expect(page.locator("#botaoEfeitosPlay")).toBeVisible();
    await expectSwitches(page, FRESH);

    for (const [name, key] of SWITCHES) {
      await page.getByRole("switch", { name }).tap();
      expect(await app.stored(key)).toBe(FLIPPED[key]);
    }
    await expectSwitches(page, FLIPPED);
    await expect(page.locator("#botaoEfeitosPlay")).toBeHidden();

    // Unlike start, restart writes nothing to the store, so the switches can only show what the
    // taps have saved.
    await app.restart();
    await page.clock.runFor(STARTED_MS);
    await expectSwitches(page, FLIPPED);
  });
}

test("zoom and the book arrows reach the reader", async ({ app, page }) => {
  await app.startAt(8, 2);
  await expect(page.locator("#setaEsq")).toBeHidden();
  await app.chooseInMenu("Configurações");
  for (const name of ["Zoom", "Setas"]) await page.getByRole("switch", { name }).tap();
  await app.chooseInMenu("Lumaris");
  await app.expectChapter(8, 2);

  await expect(app.chapter.locator("#vs1")).toHaveCSS("font-size", "24px");
  await expect(page.locator("#setaEsq")).toBeVisible();
  await expect(page.locator("#setaDir")).toBeVisible();
});

test("by day the colour cell draws and paints a pastel colour at once", async ({ app, page }) => {
  await app.start({ logoConf: "false", modAtivo: "d_1" });
  await page.locator("#novaCor").tap();
  expect(await app.stored("cor1")).toMatch(PASTEL);
  await expect(page.locator("#novaCor")).toHaveCSS("background-image", /^linear-gradient/);
});

const READER_DATA: Stored = {
  t_1: ",8_2_1",
  capsLidos: ",8_1",
  capsTocados: ",8_1",
  lendoAqui: "8,2,4",
  velocidadeAudio: "1.5",
  checkListMenu: "ok,ok,no,ok,ok,ok,ok,ok",
  showDicas: "false",
};

for (const { control, question, before, after } of [
  {
    control: "#resetConfig",
    question: "Resetar todas as configurações?",
    before: { cor1: "#daeafa", cNoturno: "ok" },
    after: { ...FRESH, cor1: "", cNoturno: "" },
  },
  {
    control: "#resetCores",
    question: "Resetar as configurações de cor e modo noturno?",
    before: { cor1: "#daeafa", cNoturno: "ok" },
    after: { cor1: "", cNoturno: "no" },
  },
  {
    control: "#novaCor",
    question: "Desativar modo noturno e definir uma cor de fundo aleatória?",
    before: { cor1: "", cNoturno: "ok" },
    after: { cor1: expect.stringMatching(PASTEL), cNoturno: "no" },
  },
]) {
  test(`"${question}" changes only its own keys, and only at Ok`, async ({ app, page }) => {
    // Later spreads win, so the switches start away from their fresh values and each case's own
    // colours come on top.
    await startPaused(app, { ...FLIPPED, ...READER_DATA, ...before, modAtivo: "d_1", fonteDourada: "ok" });
    const stored = await wholeStore(page);

    await page.locator(control).tap();
    await expect(page.getByRole("dialog")).toContainText(`Confirmação! ${question} O aplicativo será reiniciado.`);
    await app.answer("Cancelar");
    await expect(page.locator("dialog")).toHaveCount(0);
    expect(await wholeStore(page)).toEqual(stored);

    await page.locator(control).tap();
    await app.answer("Ok");
    // The address must end in a bare question mark; plain index.html doesn't end the wait.
    await page.waitForURL(/index\.html\?$/);
    await page.clock.runFor(STARTED_MS);
    // The expected changes are laid over the copy taken before the tap. For #resetCores, cor1 goes
    // from "#daeafa" to "" and cNoturno from "ok" to "no"; any other difference, even an added
    // key, fails.
    expect(await wholeStore(page)).toEqual({ ...stored, ...after });
    await expect(page.locator("body")).toHaveCSS("color", "rgb(51, 51, 51)");
  });
}
