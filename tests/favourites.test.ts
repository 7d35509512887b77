/*
 * Checks favourite verses from the star beside a verse to the panel that lists, exports, imports
 * and resets them. They are kept in `t_1` as a run of entries, book, chapter and verse: `,8_2_1`
 * is verse 1 of chapter 2 in book 8. Taps are made in the chapter page, and the results are read
 * from the stars, the panel and the store. The jump tests also install a fake clock, so that they
 * can look at the verse again after the page has settled.
 */
import type { App } from "./support/app.ts";
import { expect, test } from "./support/test.ts";

/** The jump's completion, and a tick of each page's frame sizing after it. */
const SIZED_AGAIN_MS = 3200;

/**
 * Without `exact`, a button whose longer name contains this word would match too.
 */
const openPanel = (app: App) => app.chapter.getByRole("button", { name: "Favoritos", exact: true }).tap();

const expectStar = (app: App, verse: number, colour: string) =>
  expect(app.chapter.locator(`#F${verse}`)).toHaveAttribute("src", `../img/star-${colour}.png`);

/**
 * Looks twice, because a later sizing of the frames could move the verse off the screen. It needs
 * the clock installed beforehand. An empty `linkTo` shows that the jump's target isn't left to act
 * again.
 */
async function expectToStayOnScreen(app: App, verse: number): Promise<void> {
  const paragraph = app.chapter.locator(`#vs${verse}`);
  await expect(paragraph).toBeInViewport({ ratio: 1 });
  await app.main.clock.runFor(SIZED_AGAIN_MS);
  await expect(paragraph).toBeInViewport({ ratio: 1 });
  expect(await app.stored("linkTo")).toBe("");
}

test("a star marks and unmarks its own verse, and lasts", async ({ app }) => {
  // `18_2_1` ends in `8_2_1`, so a search without the comma would light the star of verse 1 in
  // book 8.
  await app.startAt(8, 2, { t_1: ",18_2_1" });
  await expectStar(app, 1, "grey");
  // Verse 1 is added, verse 2 is added, and verse 1 is taken out, which leaves `,18_2_1,8_2_2`:
  // the entry of book 18 is untouched.
  for (const verse of [1, 2, 1]) await app.chapter.locator(`#F${verse}`).tap();
  expect(await app.stored("t_1")).toBe(",18_2_1,8_2_2");
  await expectStar(app, 1, "grey");
  await expect(app.chapter.locator("#janPopup")).toBeHidden();

  // Started without a list this time, so the star comes from what was stored.
  await app.startAt(8, 2);
  await expectStar(app, 2, "purple");
  await expect(app.chapter.locator("#vs2")).toHaveCSS("color", "rgb(128, 0, 128)");
});

test("in gold night text the star alone marks a favourite", async ({ app }) => {
  await app.startAt(8, 2, { t_1: ",8_2_1", cNoturno: "ok", fonteDourada: "ok" });
  await app.chapter.locator("#F2").tap();
  // Verse 1 was a favourite when the page loaded and verse 2 became one by a tap; both must look
  // the same.
  for (const verse of [1, 2]) {
    await expectStar(app, verse, "gold");
    await expect(app.chapter.locator(`#vs${verse}`)).toHaveCSS("color", "rgb(255, 193, 37)");
  }
});

test("the open panel follows the stars, and its searches name the chapter", async ({ app, outside }) => {
  await app.startAt(9, 2);
  await openPanel(app);
  await app.chapter.locator("#F20").tap();
  await expect(app.chapter.locator(".itemDestaque")).toHaveText(["1Sm 2.20"]);

  for (const name of ["Imagens", "Vídeos"]) await app.chapter.getByRole("link", { name }).tap();
  // The addresses are cut after their last slash, so what is compared is the search itself. The
  // spaces and the book's name must arrive encoded.
  await expect
    .poll(() => outside.opened.map((address) => address.replace(/.*\//, "")))
    .toEqual([
      "search?q=1%20Samuel%20cap%202%20imagens&tbm=isch&source=lnms&sa=X",
      "results?search_query=1%20Samuel%20cap%202",
    ]);
});

test("with the store full, nothing shows as saved, nothing is lost, and reading goes on", async ({ app }) => {
  await app.startAt(8, 2, { t_1: ",8_2_2" });
  // Filled after the start, so the first favourite is already stored and only the new marks fail
  // to be written.
  await app.fillStore();
  await app.chapter.locator("#F1").tap();
  await app.chapter.locator("#divCapsLidos").tap();
  await expectStar(app, 1, "grey");
  await expect(app.chapter.locator("#divCapsLidos")).toHaveText("j");
  expect(await app.stored("t_1")).toBe(",8_2_2");

  await app.chooseChapter(3);
  await app.expectChapter(8, 3);
  // Even with the store full, the reader's place must be kept, or the restart would not return to
  // chapter 3.
  await app.restart();
  await app.expectChapter(8, 3);
  expect(await app.stored("lendoAqui")).toBe("8,3,4");
});

test.describe("a jump ends with its verse on the screen", () => {
  test.beforeEach(({ page }) => page.clock.install());

  test("from the verse menu, twice to the same verse", async ({ app }) => {
    await app.startAt(19, 119);
    // The second round shows that a jump works even when its target is the same as the last one.
    for (let time = 0; time < 2; time++) {
      await app.chapter.getByRole("button", { name: "Ir para um versículo" }).tap();
      await app.chapter.getByRole("link", { name: "150", exact: true }).tap();
      await expectToStayOnScreen(app, 150);
    }
  });

  // The target stays the same while the start varies, so a jump has to work within the page,
  // across chapters and across books.
  for (const [from, book, chapter] of [
    ["the same chapter", 19, 119],
    ["another chapter", 19, 117],
    ["another book", 43, 3],
  ] as const) {
    test(`from the favourites of ${from}`, async ({ app, page }) => {
      await app.startAt(book, chapter, { t_1: ",19_119_150" });
      await openPanel(app);
      await app.chapter.getByRole("link", { name: "Sl 119.150" }).tap();
      await app.expectChapter(19, 119);
      await expectToStayOnScreen(app, 150);
      // The main page must follow the jump as well: its heading and its list of books show Psalms,
      // even when the reader came from another book.
      await expect(page.locator("#abld_0")).toHaveText("Salmos");
      await expect(page.locator("#l_liv1")).toHaveAttribute("title", "19");
      expect(await app.stored("lendoAqui")).toBe("19,119,150");
    });
  }
});

test("an export imports on a clean profile, other texts don't, and a reset asks first", async ({
  app,
  page,
  outside,
}) => {
  const importText = async (text: string) => {
    await app.chapter.locator("#favImport").fill(text);
    await app.chapter.locator("#okImport").tap();
  };
  await app.startAt(8, 2, { t_1: ",19_23_1,8_2_1" });
  await openPanel(app);
  await app.chapter.locator("#favExportar").tap();
  await expect.poll(() => outside.shared).toEqual([{ title: "Todos Favoritos Lumaris", text: ",19_23_1,8_2_1" }]);

  // Empties the store to stand in for a new profile, so that what is imported is all there is.
  await page.evaluate(() => localStorage.clear());
  await app.startAt(8, 2);
  await openPanel(app);
  // The first entry is well formed, yet one bad entry makes the whole text be refused.
  await importText(",8_2_1,<b>");
  expect(await app.stored("t_1")).toBe("");
  // Imports exactly the text that the export shared.
  await importText(outside.shared[0]?.text ?? "");
  await expectStar(app, 1, "purple");
  await app.expectChapter(8, 2);

  await openPanel(app);
  // The answer is set up before the tap, because the question holds up the page until it is
  // answered.
  page.once("dialog", (question) => question.dismiss());
  await app.chapter.locator("#favResetar").tap();
  expect(await app.stored("t_1")).toBe(",19_23_1,8_2_1");
  page.once("dialog", (question) => question.accept());
  await app.chapter.locator("#favResetar").tap();
  await expect.poll(() => app.stored("t_1")).toBe("");
});

test("a favourite that names no verse stays listed and leads to no missing page", async ({ app }) => {
  // Three ways to name no verse: a book that doesn't exist, a chapter that Ruth doesn't have, and
  // a verse beyond the end of a real chapter.
  await app.startAt(8, 2, { t_1: ",99_1_1,8_9_1,8_3_999" });
  for (const label of ["(99) 1.1", "9.1", "Rt 3.999"]) {
    await openPanel(app);
    await app.chapter.locator(".itemDestaque", { hasText: label }).tap();
  }
  // The last favourite names a real chapter, so the reader ends there, though its verse doesn't
  // exist. The list is unchanged.
  await app.expectChapter(8, 3);
  expect(await app.stored("linkTo")).toBe("");
  expect(await app.stored("t_1")).toBe(",99_1_1,8_9_1,8_3_999");
});

test("the old cookie is taken over once, and neither it nor a stored name becomes markup", async ({
  app,
  context,
  server,
  outside,
}) => {
  // The second entry looks like markup. The list is taken over as it stands, so it is the panel
  // that must show such text as text.
  const list = ",8_2_1,<img/src=x>_1_1";
  await context.addCookies([{ name: "t_1", value: list, domain: new URL(server.origin).hostname, path: "/zura" }]);
  await app.startAt(8, 2);
  await app.store({ livroAtual: '"><img src=x>Rute' });
  await expectStar(app, 1, "purple");
  expect(await app.stored("t_1")).toBe(list);
  // The cookie is emptied once its list is in the store, so an old list can't come back over a
  // newer one.
  expect((await context.cookies()).find(({ name }) => name === "t_1")?.value).toBe("");

  await openPanel(app);
  await expect(app.chapter.locator("#favTotal img")).toHaveCount(0);
  await app.chapter.getByRole("link", { name: "Estudos" }).tap();
  await expect
    .poll(() => outside.opened.map((address) => new URL(address).searchParams.get("q")))
    .toEqual(['"><img src=x>Rute cap 2 estudos']);
});
