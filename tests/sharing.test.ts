/*
 * Tests what the app hands to the system when verses are shared, words are looked up or the app is
 * recommended. Taps on verses build a selection in the chapter page, and its popup sends that off.
 * The results land in the lists of outside, where the tests poll for them, since they arrive some
 * time after the tap.
 */
import type { App } from "./support/app.ts";
import { expect, test } from "./support/test.ts";

/** Near its left edge, where the popup doesn't cover it. */
const tapVerse = (app: App, verse: number) => app.chapter.locator(`#vs${verse}`).tap({ position: { x: 60, y: 20 } });

const record = (app: App, verse: number) => app.chapter.locator(`#vs${verse}`).textContent();

test("verses are shared in the order of the taps, with the footer lines chosen", async ({ app, outside }) => {
  const shareAndRead = async () => {
    // Counted before the tap, so that the wait for one more keeps at(-1) from returning the
    // previous share.
    const count = outside.shared.length;
    await app.chapter.locator("#dsh").tap();
    await expect.poll(() => outside.shared.length).toBe(count + 1);
    return outside.shared.at(-1)?.text ?? "";
  };
  await app.startAt(1, 1);
  // The second tap on verse 3 takes it out again, which leaves 5 and then 2: the order of the
  // taps, not that of the numbers.
  for (const verse of [5, 3, 2, 3]) await tapVerse(app, verse);
  await expect(app.chapter.locator("#vs2")).toHaveCSS("background-color", "rgb(209, 238, 238)");
  await expect(app.chapter.locator("#vs3")).toHaveCSS("background-color", "rgb(245, 245, 245)");

  const [verses, footer] = (await shareAndRead()).split(/\(Versão \w+\)\r\n\r\n/);
  expect(verses).toBe(`Lumaris Orvandel\r\n\r\n${await record(app, 5)}\r\n\r\n${await record(app, 2)}\r\n\r\n`);
  expect(footer).toMatch(/^Baixar app Lumaris\r\nhttp\S+\/Tz8mQa\r\n$/);

  await app.chapter.locator("#urlApl").tap();
  await app.chapter.locator("#fecShare").tap();
  await expect(app.chapter.locator("#janPopup")).toBeHidden();
  await tapVerse(app, 1);
  // The store line must follow the version line directly, so the earlier footer has to be gone, in
  // step with urlSite being empty.
  expect(await shareAndRead()).toMatch(/\)\r\n\r\nDisponível no Google Play\r\nhttp\S+\/Rb5hWn$/);
  expect([await app.stored("urlSite"), await app.stored("urlApl")]).toEqual(["", "On"]);
});

test("the popup follows the verse tapped, stops growing at 400 px, and closes with its zoom", async ({ app }) => {
  const popup = app.chapter.locator("#janPopup");
  const top = (selector: string) => app.chapter.locator(selector).evaluate((each) => each.getBoundingClientRect().top);
  await app.startAt(8, 2);
  await tapVerse(app, 1);
  // This tap deselects the only verse, and with nothing selected the popup closes.
  await tapVerse(app, 1);
  await expect(popup).toBeHidden();

  for (const verse of [1, 2, 3, 4, 5, 6, 7, 23]) await tapVerse(app, verse);
  // With -1 digits any difference under 5 passes, so the popup may start 45 to 55 px below the top
  // of the verse.
  expect((await top("#janPopup")) - (await top("#vs23"))).toBeCloseTo(50, -1);
  await expect(app.chapter.locator("#divShare")).toHaveCSS("height", "400px");
  // Under the last verse, the popup is longer than the rest of the page.
  await app.chapter.locator("#urlLoja").tap();
  expect(await app.stored("urlLoja")).toBe("On");

  await popup.locator(".dzm").tap();
  await expect(popup).toBeHidden();
  await expect(app.chapter.locator("#vs23")).toHaveCSS("font-size", "24px");
  await expect(app.chapter.locator("#vs23")).toHaveCSS("background-color", "rgb(245, 245, 245)");
});

test("a cancelled share shows nothing; without a share sheet the text is shown", async ({ app, page }) => {
  await app.startAt(8, 2);
  await tapVerse(app, 1);
  // The closing 0 matters: Playwright calls a function that a string evaluates to, so without it
  // the rejecting share would run here and fail the test.
  await page.evaluate(`navigator.share = () => Promise.reject(new DOMException("", "AbortError")); 0`);
  await app.chapter.locator("#dsh").tap();
  await expect(app.chapter.locator("#divShare")).toContainText("Rt 2.1");
  await expect(page.locator("dialog")).toHaveCount(0);

  await page.evaluate("navigator.share = undefined");
  await app.chapter.locator("#dsh").tap();
  await expect(page.getByRole("dialog")).toContainText("Rt 2.1");
});

test("each selected word becomes a search for its meaning", async ({ app, outside }) => {
  await app.startAt(8, 2);
  // Unencoded, the & and the # would cut the query short; as %26 and %23 they stay part of the
  // word.
  await app.chapter.locator("#vs1").evaluate((verse) => verse.append(" pão&água#"));
  await tapVerse(app, 1);
  await app.chapter.locator("#dpg").tap();
  await app.chapter.getByRole("link", { name: "pão&água#" }).tap();
  await expect
    .poll(() => outside.opened)
    .toEqual([expect.stringMatching(/\/search\?q=p%C3%A3o%26%C3%A1gua%23(%0D%0A)*\+significado$/)]);
});

test("the app is recommended only after a yes", async ({ app, outside }) => {
  await app.startAt(8, 2);
  for (const answer of ["Não", "Sim"]) {
    await app.chapter.getByRole("button", { name: "Recomendar o aplicativo" }).tap();
    await app.answer(answer);
  }
  // Both answers have been given by now, so a list of exactly one text shows that "Não" shared
  // nothing.
  await expect.poll(() => outside.shared.map(({ text }) => text)).toEqual([expect.stringContaining("Eu comprei")]);
});
