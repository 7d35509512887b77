/*
 * Tests the side menu: how its drawer moves, how its rows are hidden and brought back, and where
 * they lead. Some rows open addresses outside the app, which are collected in outside.opened.
 * Others switch between the settings and the reader within the one main page, so the later tests
 * check what has to survive such a visit: the chapter, the stored reading position, a running
 * narration and the verse at the top of the screen.
 */
import { expect, test } from "./support/test.ts";

for (const { width, drawer } of [
  { width: 360, drawer: 275 },
  { width: 600, drawer: 365 },
]) {
  test(`at ${width} px the menu slides in and out, or drops when that is switched off`, async ({ app, page }) => {
    const container = page.locator("#listaModulos");
    const overlay = page.locator("#modalMenuMaster");
    const menu = page.locator("#menuMaster");
    // The point lies 20 px from the right edge, which the open drawer leaves free: x is 340 beside
    // a drawer of 275 px, and 580 beside one of 365 px.
    const tapOverlay = () => overlay.tap({ position: { x: width - 20, y: 700 } });
    await page.setViewportSize({ width, height: 740 });
    await app.start({ logoConf: "false", modAtivo: "d_1" });

    await page.locator("#imageMenu").tap();
    await expect(container).toHaveCSS("left", "0px");
    await expect(menu).toBeInViewport({ ratio: 1 });
    await expect(menu.locator("[aria-current]")).toHaveText("Configurações");
    await tapOverlay();
    await expect(container).toHaveCSS("left", `${-drawer}px`);
    await expect(overlay).toBeHidden();

    await page.getByRole("switch", { name: "Menu" }).tap();
    // With the animation off the container rests at 0 and the menu itself is hidden or shown, so
    // from here closing is judged by the menu and not by the drawer's position.
    await expect(container).toHaveCSS("left", "0px");
    await expect(menu).toBeHidden();
    await page.locator("#imageMenu").tap();
    await expect(menu).toBeInViewport({ ratio: 1 });
    await tapOverlay();
    await expect(menu).toBeHidden();
    await expect(overlay).toBeHidden();

    await page.getByRole("switch", { name: "Menu" }).tap();
    await expect(container).toHaveCSS("left", `${-drawer}px`);
    // Turning the phone widens the drawer, which must still be off the screen.
    await page.setViewportSize({ width: 740, height: width });
    // The new width of 740 px takes the wider drawer. One still at -275px would leave 365 - 275 =
    // 90 px of it on the screen.
    await expect(container).toHaveCSS("left", "-365px");
  });
}

test("in edit mode taps only choose the rows, and hidden rows stay hidden", async ({ outside, app, page }) => {
  const rows = page.locator("#menuMaster tr:visible");
  const action = page.locator("#acaoItemMenu");
  const chosen = ["Configurações", "Notificações", "Obter Suporte", "Privacidade"];
  await app.start({ logoConf: "false", modAtivo: "d_1" });

  await app.chooseInMenu("Editar");
  await expect(action).toHaveText("✔ Concluir");
  await page.locator("#mItem0").tap();
  await page.locator("#tdItem3 .item1").tap();
  await expect(page.locator("#checkMenu3")).toHaveAttribute("src", "img/check8.png");
  await expect(rows).toHaveCount(6);
  // Entry n belongs to row n, counted from 0: the taps on rows 0 and 3 have turned the first and
  // the fourth "ok" into "no".
  expect(await app.stored("checkListMenu")).toBe("no,ok,ok,no,ok,ok,ok,ok");
  expect(await app.stored("modAtivo")).toBe("d_1");

  await page.locator("#imageMenu").tap();
  await expect(action).toHaveText("✔ Editar");
  // useInnerText compares the text as rendered, so hidden text doesn't count.
  await expect(rows).toHaveText(chosen, { useInnerText: true });
  expect(outside.opened).toEqual([]);

  await app.restart();
  await page.locator("#imageMenu").tap();
  await expect(rows).toHaveText(chosen, { useInnerText: true });
  await action.tap();
  // The rows move while their checks slide in.
  await page.waitForFunction(
    () => document.querySelector("#listaModulos")?.getAnimations({ subtree: true }).length === 0,
  );
  await page.getByRole("checkbox", { name: "Mostrar Avaliar App" }).tap();
  await action.tap();
  await expect(rows).toHaveCount(5);
});

test("the store, support and privacy rows open outside and leave the menu open", async ({ outside, app, page }) => {
  await app.start({ logoConf: "false", modAtivo: "d_1" });
  await page.locator("#imageMenu").tap();
  // Nothing reopens the menu between these taps, so each row must leave it open for the next.
  for (const name of ["Avaliar App", "Obter Suporte", "Privacidade"]) await page.getByRole("link", { name }).tap();

  await expect
    .poll(() => outside.opened)
    .toEqual([
      expect.stringMatching(/^https?:.+\/Tz8mQa$/),
      expect.stringMatching(/^mailto:.+\?subject=Suporte%3A%20Lumaris$/),
      expect.stringMatching(/^https?:.+\/privacidade\/index\.html$/),
    ]);
  await expect(page.locator("#menuMaster")).toBeInViewport({ ratio: 1 });
});

test("a tap on the row of the open module doesn't throw the next chapter change back", async ({ app }) => {
  await app.startAt(8, 2);
  await app.chooseInMenu("Lumaris");
  await app.chooseChapter(4);
  await app.expectChapter(8, 4);
  // Book, chapter and the book's number of chapters: chapter 4 of 4, with no return to chapter 2.
  expect(await app.stored("lendoAqui")).toBe("8,4,4");
});

test("a visit to the settings returns to the chapter, and a narration plays on through it", async ({ app, page }) => {
  // What is passed as meanwhile runs while the reader is hidden. By default it does nothing; the
  // second visit uses it to check that the sound goes on behind the settings.
  const visitSettings = async (meanwhile = async () => {}) => {
    await app.chooseInMenu("Configurações");
    await expect(page.locator("#d_0")).toBeHidden();
    await expect(page.locator("#modalMenuMaster")).toBeHidden();
    await meanwhile();
    await app.chooseInMenu("Lumaris");
    await app.expectChapter(8, 2);
  };
  await app.startAt(8, 2);
  await visitSettings();

  await app.chapter.locator("#audioControl").tap();
  // The handle dies with its page. Looping keeps a slow run from reaching the next chapter.
  const audio = await app.chapter.locator("#stream").evaluateHandle((stream: HTMLAudioElement) => {
    stream.loop = true;
    return stream;
  });
  const expectPlaying = async () => {
    const position = () => audio.evaluate((stream) => stream.currentTime);
    const before = await position();
    // Any change counts, not only a rise, because the looping sound jumps back to its start.
    await expect.poll(position).not.toBe(before);
  };
  await expectPlaying();
  await visitSettings(expectPlaying);
  await expectPlaying();
});

test("the settings raise no resume, which the next chapter page would be taken for", async ({ app }) => {
  await app.startAt(8, 2);
  await app.chooseInMenu("Configurações");
  // expectChapter takes a filled cap for a resume still pending, so a value left here would hold
  // up the next chapter.
  expect([await app.stored("load"), await app.stored("cap")]).toEqual(["", ""]);
});

test("the settings open at their top, and a kept chapter takes them where it was left", async ({ app, page }) => {
  await app.startAt(19, 119);
  await app.store({ tocando: "d_0" });
  await app.scrollToVerse(100);
  // The first round only visits the settings. The second also draws a colour and turns the zoom on
  // while the chapter is out of sight, and verse 100 must be at the top after both.
  for (const taps of [[], ["#novaCor", '[data-switch="zoom"]']]) {
    await app.chooseInMenu("Configurações");
    await expect(page.locator("#modalMenuMaster")).toBeHidden();
    expect(await page.evaluate(() => scrollY)).toBe(0);
    for (const control of taps) await page.locator(control).tap();
    await app.chooseInMenu("Lumaris");
    await expect(page.locator("#modalMenuMaster")).toBeHidden();
    expect(await app.topVerse()).toBe(100);
  }
  await expect(app.chapter.locator("#vs100")).toHaveCSS("font-size", "24px");
  await expect(app.chapter.locator("#searchText .dzm")).toHaveText("Z");
  for (const kept of [app.book, app.chapter]) {
    await expect(kept.locator("body")).toHaveCSS("background-image", /^linear-gradient/);
  }
});
