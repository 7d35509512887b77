/*
 * Checks the read and heard marks of a chapter by tapping them in the chapter page, then comparing
 * the button, the link in the book's grid and the stored list. A list is a run of entries such as
 * `,1_003`, for chapter 3 of book 1.
 */
import { expect, test } from "./support/test.ts";

const ORANGE = "rgb(255, 165, 0)";
const BLUE = "rgb(16, 78, 139)";

test("the read mark is set at the prompt, shown in the grid, and cleared in the toolbar", async ({ app }) => {
  // `11_001` ends in `1_001`, so a search that ignored the comma would wrongly strike chapter 1 of
  // book 1.
  await app.startAt(1, 3, { capsLidos: ",11_001,1_002" });
  const prompt = app.chapter.getByText("Marcar capítulo como lido?");
  const button = app.chapter.getByRole("button", { name: "Capítulo lido" });
  const expectStruck = async (chapter: number, line: string) =>
    expect(app.book.locator(`#uc2${chapter} a`)).toHaveCSS("text-decoration-line", line);
  await expectStruck(1, "none");
  await expectStruck(2, "line-through");

  await prompt.tap();
  await expect(prompt).toBeHidden();
  await expect(button).toHaveText("l");
  await expectStruck(3, "line-through");
  expect(await app.stored("capsLidos")).toBe(",11_001,1_002,1_003");

  await button.tap();
  await expect(prompt).toBeVisible();
  await expect(button).toHaveText("j");
  await expectStruck(3, "none");
  expect(await app.stored("capsLidos")).toBe(",11_001,1_002");
});

// The mode changes the button's unheard colour, while the grid's link is blue in both.
for (const { mode, cNoturno, unheard } of [
  { mode: "day", cNoturno: "", unheard: BLUE },
  { mode: "night", cNoturno: "ok", unheard: "rgb(255, 255, 255)" },
]) {
  test(`the heard mark is cleared and set by hand, by ${mode}`, async ({ app }) => {
    await app.startAt(19, 119, { capsTocados: ",19_119,1_001", cNoturno });
    const button = app.chapter.getByRole("button", { name: "Capítulo ouvido" });
    const link = app.book.locator("#uc2119 a");
    await expect(button).toHaveCSS("color", ORANGE);

    await button.tap();
    await expect(button).toHaveCSS("color", unheard);
    await expect(link).toHaveCSS("color", BLUE);

    await button.tap();
    await expect(link).toHaveCSS("color", ORANGE);
    // Clearing took the entry from the front, and setting it again added it at the end, so the
    // order has changed.
    expect(await app.stored("capsTocados")).toBe(",1_001,19_119");
  });
}
