/*
 * Reads the Bible in the app as a reader does, by grids, arrows, swipes, Back and Forward, the
 * reading plan and the full-screen view. The main page holds the book page in a frame, and that
 * one holds the chapter page, so a single step has to show in all three. The tests therefore check
 * the chapter first and then the bars, grids and stored values around it. Sizes and scroll
 * positions settle a little later than the chapter and are polled.
 */
import { chapterPage } from "../src/language/page-names.ts";
import { chapterTemplate } from "../src/pages/chapter.template.ts";
import { readSettings } from "../tools/settings.ts";
import type { App } from "./support/app.ts";
import { expect, test } from "./support/test.ts";

/** Of the book page and the chapter page, how far each could scroll inside its frame. */
const innerScroll = ({ main }: App) =>
  main.evaluate(() =>
    [frames[0], frames[0]?.frames[0]].map(
      (view) => Number(view?.document.body.scrollHeight) - Number(view?.innerHeight),
    ),
  );

test("the first start shows the logo and then Genesis 1; a chapter chosen comes back", async ({ app, page }) => {
  await app.start();
  await expect(page.locator("#logoApp")).toHaveAttribute("src", "lumaris.png");
  await app.expectChapter(1, 1);
  await expect(app.chapter.locator("#listaVersos p:visible")).toHaveCount(31);
  await expect(app.chapter.locator("#vs31 b")).toHaveText("Gn 1.31");
  // Book, chapter and the number of chapters in the book: Genesis 1 of 50 here, and John 3 of 21
  // below.
  expect(await app.stored("lendoAqui")).toBe("1,1,50");

  await app.chooseBook(43);
  await app.chooseChapter(3);
  await app.expectChapter(43, 3);
  await app.restart();
  await app.expectChapter(43, 3);
  await expect(page.locator("#abld_0")).toHaveText("João");
  await expect(app.book.locator("#zCap")).toHaveText("3");
  await expect(app.book.locator("#uc23")).toHaveCSS("background-color", "rgb(204, 204, 204)");
  expect(await app.stored("lendoAqui")).toBe("43,3,21");
});

test("a stored position that names no chapter counts as none", async ({ app }) => {
  // John ends at chapter 21 and there is no book 99, so both positions have to be refused. The
  // start then falls back to Genesis 1 and overwrites the bad value.
  await app.start({ logoConf: "false", lendoAqui: "43,22,21", linkTo: "99,1,1" });
  await app.expectChapter(1, 1);
  expect(await app.stored("lendoAqui")).toBe("1,1,50");
});

test("a verse that looks like markup stays text in the list, the popup and the full screen", async ({ app, page }) => {
  // Holds a comment opener, a script element, a picture and a ready-made entity. Each place must
  // show them letter by letter, so escaping too little or unescaping once too often both change
  // the text.
  const record = "Rt 2.1  <!--<script> </script> <img src=x> &amp; a < b";
  const site = { settings: readSettings({}).app, version: "0" };
  const { source } = chapterTemplate(site, { fl: 8, fc: 2, fq: 4, cTab: "", avr: [record] });
  // Serves a page built by the real template in place of Ruth 2. The route has to stand before the
  // app starts and loads that chapter.
  await page.route("**/08_Rt_02.html", (route) => route.fulfill({ contentType: "text/html", body: source }));

  await app.startAt(8, 2);
  await expect(app.chapter.locator("#vs1")).toHaveText(record);
  await app.chapter.locator("#vs1").tap();
  await app.chapter.locator("#dpg").tap();
  await expect(app.chapter.locator("#divShare")).toHaveText(record);
  await app.chapter.locator("#telaCheia").tap();
  await expect(page.locator(".versoCheio")).toHaveText(record);
});

test("one grid of books shows at a time, and Job is not John", async ({ app, page }) => {
  // The locator is evaluated anew at each use, so it follows whichever grid is open. A check that
  // expects one id also fails if two grids are open together.
  const openGrids = page.locator(".menuTextoTd:visible");
  await app.startAt(43, 3);
  await page.locator("#listaNT").tap();
  await expect(openGrids.locator("[aria-current]")).toHaveId("botd_043");
  await page.locator("#abld_0").tap();
  await expect(openGrids).toHaveId("abltATd_0");

  // The match is exact because a mere substring could also pick other books. This label belongs to
  // Job, book 18, not to John, book 43.
  await openGrids.getByText("Jo", { exact: true }).tap();
  await app.expectChapter(18, 1);
  await expect(openGrids).toHaveCount(0);
  await expect(page.locator(".menuTextoTd [aria-current]")).toHaveId("botd_018");
  await expect(page.locator("#abld_0")).toHaveText("Jó");
});

test("the chapter arrows step across 100, and stay within the book", async ({ app }) => {
  await app.startAt(19, 99);
  // Goes 99, 100, 101, 100, 99 with both pairs of arrows, so each direction is tried where the
  // number gains or loses a digit.
  for (const [arrow, chapter] of [
    ["#r_cap", 100],
    ["#r_cap2", 101],
    ["#l_cap2", 100],
    ["#l_cap", 99],
  ] as const) {
    await app.book.locator(arrow).tap();
    await app.expectChapter(19, chapter);
    // A scroll to the top that is still to come would pull the page from under the next tap.
    await expect.poll(() => app.stored("irTopo")).toBe("");
    await expect(app.book.locator("#capUp")).toBeInViewport();
  }

  // Obadiah has one chapter, so either arrow must lead back to that same page instead of to a
  // chapter 0 or 2.
  await app.chooseBook(31);
  await expect(app.book.locator("#capUp")).toBeHidden();
  for (const arrow of ["#r_cap2", "#l_cap2"]) {
    await app.book.locator(arrow).tap();
    await expect(app.book.locator(arrow)).toHaveAttribute("href", "31_Ob_01.html");
    await app.expectChapter(31, 1);
  }
});

test("the book arrows step from the book shown, and stay at the last", async ({ app, page }) => {
  await app.startAt(43, 3, { setalivros: "true" });
  await page.locator("#r_liv1").tap();
  await app.expectChapter(44, 1);
  expect(await app.stored("livroAtual")).toBe("Atos");

  // At book 66 the arrow forward must do nothing. One step back then gives 65; had the app counted
  // on to 67, it would give 66.
  await app.chooseBook(66);
  await page.locator("#r_liv1").tap();
  await page.locator("#l_liv1").tap();
  await app.expectChapter(65, 1);
});

test("after Back and Forward the bars and grids tell of the chapter shown, at once", async ({ app, page }) => {
  async function expectBars(book: number, chapter: number, name: string): Promise<void> {
    await app.expectChapter(book, chapter);
    // The texts and the mark are read once, without retrying: the bars have to be right by the
    // time the chapter is, not a moment later.
    expect(await app.book.locator("#zCap, #zCap2").allTextContents()).toEqual([`${chapter}`, `${chapter}`]);
    expect(await app.book.locator("#mcap [aria-current]").getAttribute("id")).toBe(`uc2${chapter}`);
    await expect(app.book.locator("#r_cap2")).toHaveAttribute("href", chapterPage(book, chapter));
    // The id pads the book to three digits, and the single zero written here suits only books from
    // 10 on, such as 43 and 59.
    await expect(page.locator(".menuTextoTd [aria-current]")).toHaveId(`botd_0${book}`);
    await expect(page.locator("#abld_0")).toHaveText(name);
    await expect(page.locator("#r_liv1")).toHaveAttribute("title", `${book}`);
    expect(await app.stored("livroAtual")).toBe(name);
  }
  await app.startAt(43, 3);
  await app.chooseChapter(4);
  await app.expectChapter(43, 4);
  await app.chooseBook(59);
  // Leaves the page scrolled down, so that the position 0 after Back shows a real return to the
  // top.
  await app.scrollToVerse(20);

  await app.goThroughHistory(-1);
  await expectBars(43, 4, "João");
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
  await app.goThroughHistory(-1);
  await expectBars(43, 3, "João");
  await app.goThroughHistory(1);
  await expectBars(43, 4, "João");

  // Behind the settings, the chapter would change unseen.
  await app.chooseInMenu("Configurações");
  await app.goThroughHistory(1);
  await expectBars(59, 1, "Tiago");
});

test("the verse at the top stays there when the phone turns or the zoom changes", async ({ app, page }) => {
  async function expectTopVerse(): Promise<void> {
    // Each frame is 40 px taller than what it holds, so neither can scroll by itself. Waiting for
    // this also means that the new layout is finished before the top verse is read.
    await expect.poll(() => innerScroll(app)).toEqual([-40, -40]);
    expect(await app.topVerse()).toBe(100);
  }
  await app.startAt(19, 119);
  await app.scrollToVerse(100);
  for (const viewport of [
    { width: 740, height: 360 },
    { width: 360, height: 740 },
  ]) {
    await page.setViewportSize(viewport);
    await expectTopVerse();
  }
  // The popup is opened on verse 101, but it is verse 100 at the top that must keep its place when
  // the letters grow.
  await app.chapter.locator("#vs101").tap();
  await app.chapter.locator("#janPopup .dzm").tap();
  await expectTopVerse();
});

test("only the main page scrolls, and the frames shrink again for a short chapter", async ({ app, page }) => {
  const height = () => page.evaluate(() => document.body.scrollHeight);
  await app.startAt(19, 119);
  await expect.poll(() => innerScroll(app)).toEqual([-40, -40]);
  const long = await height();

  // Until the next sizing, a page that grows is taller than its frame.
  await app.book.locator("body").evaluate((body) => body.style.setProperty("padding-bottom", "100px"));
  await app.swipe({ x: 250, y: 600 }, 0, -300);
  await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(200);

  await app.chapter.locator("#vs100").scrollIntoViewIfNeeded();
  await page.locator("#toTop").tap();
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);

  await app.chooseChapter(117);
  await app.expectChapter(19, 117);
  await expect.poll(() => innerScroll(app)).toEqual([-40, -40]);
  // Psalm 117 has two verses, so a frame that kept the height of Psalm 119 would be far above a
  // tenth.
  expect(await height()).toBeLessThan(long / 10);

  // The grid of 150 chapters is longer than this psalm.
  await app.chooseChapter(150);
  await app.expectChapter(19, 150);
});

test("nothing scrolls sideways at 320 px, with the longest name, the arrows and the zoom", async ({ app, page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await app.startAt(52, 1, { setalivros: "true", zoom: "true" });
  await app.chapter.getByRole("button", { name: "Favoritos", exact: true }).tap();
  // The list of frames includes the main page, so all three levels have to fit the width.
  for (const frame of page.frames()) expect(await frame.evaluate(() => document.body.scrollWidth)).toBe(320);
});

test("a swipe of 120 px changes chapter; a shorter or a vertical one doesn't", async ({ app, page }) => {
  await app.startAt(19, 119, { pageAnime: "true" });
  // One pixel short of the limit: the chapter stays, and the page must slide back to where it was.
  await app.swipe({ x: 250, y: 500 }, -119);
  await expect(app.chapter.locator("body")).toHaveCSS("transform", "none");
  // Goes 130 px sideways, enough for a change of chapter, but 300 px upwards. The vertical
  // movement wins, so the page scrolls instead.
  await app.swipe({ x: 250, y: 600 }, -130, -300);
  await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(100);
  await app.expectChapter(19, 119);

  await app.swipe({ x: 250, y: 300 }, -120);
  await app.expectChapter(19, 120);
  await expect(app.book.locator("#zCap")).toHaveText("120");
  await expect.poll(() => page.evaluate(() => scrollY)).toBe(0);
  await app.swipe({ x: 100, y: 300 }, 120);
  await app.expectChapter(19, 119);
});

// Before chapter 1 there is nothing, so only a drag to the left, towards chapter 2, moves the
// page. At 100 px it stays below the 120 px that would change the chapter and replace the page
// under test.
for (const { pageAnime, dx, shift } of [
  { pageAnime: "true", dx: -100, shift: "translateX(-100px)" },
  { pageAnime: "true", dx: 100, shift: "" },
  { pageAnime: "false", dx: -100, shift: "" },
]) {
  test(`chapter 1 ${shift ? "follows" : "ignores"} a finger at ${dx} px, animation ${pageAnime}`, async ({ app }) => {
    const body = app.chapter.locator("body");
    await app.startAt(8, 1, { pageAnime });
    await body.evaluate((page) => {
      // The shift is gone soon after the finger lifts, so it is copied to an attribute at that
      // moment. Capturing at the window comes before any handler further down the page.
      const note = () => page.setAttribute("data-shift", page.style.transform);
      addEventListener("touchend", note, { capture: true });
    });
    await app.swipe({ x: 180, y: 400 }, dx);
    await expect(body).toHaveAttribute("data-shift", shift);
  });
}

test("a swipe over a menu that scrolls is not the browser's way back", async ({ app, page }) => {
  await app.startAt(8, 2);
  await app.chapter.locator("#audioAjuda").tap();
  await expect(app.chapter.locator("#presuporte")).toBeVisible();
  // The swipe has to change the chapter, and the address must still be that of the app, which a
  // step back in the browser would have left.
  await app.swipe({ x: 80, y: 400 }, 200);
  await app.expectChapter(8, 1);
  await expect(page).toHaveURL(/:\d+\/index\.html$/);
});

test("the full-screen view moves one verse at a time, however many chapters went before", async ({ app, page }) => {
  const view = page.locator(".classTelaCheia");
  const counter = view.locator(".contador");
  await app.startAt(19, 112);
  // Passes through five chapters first: handlers left behind by each of them would add up and move
  // the view several verses at a tap.
  for (const chapter of [113, 114, 115, 116, 117]) {
    await app.book.locator("#r_cap").tap();
    await app.expectChapter(19, chapter);
  }

  await app.chapter.locator("#telaCheia").tap();
  await expect(page.locator("#conteudo")).toBeHidden();
  // At the first verse, a step back stays where it is.
  await page.locator("#voltarVerso").tap();
  await expect(counter).toHaveText("1/2");
  await page.locator("#avancarVerso").tap();
  await expect(view).toContainText("Sl 117.2");
  await app.swipe({ x: 100, y: 400 }, 80);
  await expect(counter).toHaveText("1/2");
  // Neither of these two turns the verse: 49 px is too short, and 200 px with 131 px downwards is
  // too slanted. The plain 80 px after them does.
  await app.swipe({ x: 250, y: 400 }, -49);
  await app.swipe({ x: 300, y: 400 }, -200, 131);
  await expect(counter).toHaveText("1/2");
  await app.swipe({ x: 250, y: 400 }, -80);
  await expect(counter).toHaveText("2/2");
  // A step beyond the last verse closes the view.
  await page.locator("#avancarVerso").tap();
  await expect(view).toBeHidden();

  await app.chapter.locator("#telaCheia").tap();
  await page.locator(".classLuaNormal").tap();
  await expect(app.chapter.locator("#vs1")).toBeInViewport();
});

test("the toolbar shows one menu at a time, and zooms the verses", async ({ app }) => {
  const tap = (name: string) => app.chapter.getByRole("button", { name, exact: true }).tap();
  const openMenus = app.chapter.locator(".menuCapitulo:visible");
  await app.startAt(8, 2, { borda: "true" });
  await tap("Plano de leitura");
  await tap("Ir para um versículo");
  await expect(openMenus).toHaveId("mverso");
  await expect(openMenus.locator("a").first()).toHaveCSS("border-radius", "8px");

  await tap("Zoom");
  await expect(openMenus).toHaveCount(0);
  // The zoom is one state shown in three places: the size of the verses, the letter on the button
  // and the switch on the main page.
  await expect(app.chapter.locator("#vs1")).toHaveCSS("font-size", "24px");
  await expect(app.chapter.locator("#searchText .dzm")).toHaveText("Z");
  await expect(app.main.locator(".imgZoom")).toHaveAttribute("src", "img/botao-on.png");
});

// The plan shortens both names to Jo, so the link alone doesn't tell Job from John; the app must
// tell them apart by the date.
for (const { date, link, book, name } of [
  { date: "2027-01-16", link: "Dia 16: Ler Jo 1 a 4", book: 18, name: "Jó" },
  { date: "2027-11-04", link: "Dia 04: Ler Jo 1 a 3", book: 43, name: "João" },
]) {
  test(`on ${date} the plan opens ${name} 1`, async ({ app, page }) => {
    await page.clock.setFixedTime(`${date}T12:00`);
    await app.startAt(8, 2);
    await app.chapter.getByRole("button", { name: "Plano de leitura" }).tap();
    await app.chapter.getByRole("link", { name: link }).tap();
    await app.expectChapter(book, 1);
    await expect(page.locator("#abld_0")).toHaveText(name);
  });
}

test("on 29 February the plan has no reading for today", async ({ app, page }) => {
  // The plan covers one year of 365 days. Matching the list of bold texts exactly also proves that
  // no day is marked as today's.
  await page.clock.setFixedTime("2028-02-29T12:00");
  await app.startAt(8, 2);
  await app.chapter.getByRole("button", { name: "Plano de leitura" }).tap();
  await expect(app.chapter.locator("#mplano b")).toHaveText(["Plano de Leitura 1 ano", "FEVEREIRO"]);
  await expect(app.chapter.locator("#lerHoje")).toBeEmpty();
});

test("a tip asks on the screen, from the foot of a long chapter, whether to go for good", async ({ app, page }) => {
  const tip = app.chapter.locator("#divDicas .dicas");
  await app.startAt(19, 119);
  await tip.tap();
  // The chapter page is many screens tall, so a dialog placed by its measures could lie out of
  // sight; the whole of it must be visible.
  await expect(page.getByRole("dialog")).toBeInViewport({ ratio: 1 });
  await app.answer("Não");
  await expect(tip).toBeHidden();

  // The tip is there again after a new start, since No hides it only for the moment. Yes is
  // stored, and from then on the tip isn't in the page at all.
  await app.startAt(19, 117);
  await tip.tap();
  await app.answer("Sim");
  await expect.poll(() => app.stored("showDicas")).toBe("false");
  await app.startAt(19, 117);
  await expect(tip).toHaveCount(0);
});
