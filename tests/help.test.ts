/*
 * Opens the help box of a chapter page and works it by touch: its questions and answers, the ways
 * to close it, and the two places that write a mail. Every test begins with the box open at
 * Genesis 3, because the setup taps the help button. Links that leave the app are gathered in
 * outside.opened, where the last test reads them.
 */
import { expect, test } from "./support/test.ts";

// The stand-in for new windows has to be in place before the app starts.
test.beforeEach(async ({ app, outside: _ }) => {
  await app.startAt(1, 3);
  await app.chapter.locator("#audioAjuda").tap();
});

test("an answer opens into view, and closes at its question or at a tap on itself", async ({ app }) => {
  const question = app.chapter.getByRole("button", { name: "04." });
  const answer = app.chapter.locator("#baixados");
  const marker = app.chapter.locator("#divPar04");

  // Playwright scrolls a moving target about, so the box comes to rest before the question is put at its foot.
  await question.tap({ trial: true });
  // At the foot of the screen the answer would open beyond the edge, so the check that follows
  // passes only if the app scrolls to it.
  await question.evaluate((line) => line.scrollIntoView({ block: "end" }));
  await question.tap();
  await expect(answer.locator("p")).toBeInViewport({ ratio: 0.95 });
  await expect(marker).toHaveText("j");
  await question.tap();
  await expect(answer).toBeHidden();
  await expect(marker).toHaveText("g");

  await question.tap();
  await answer.tap();
  await expect(answer).toBeHidden();
});

test("the help opens again in its first state", async ({ app }) => {
  const box = app.chapter.locator("#ajuda");
  await expect(box.locator(".resposta[hidden]")).toHaveCount(10);
  await box.getByText("Tutorial Ajuda").tap();
  await expect(box.locator("#presuporte")).toBeHidden();
  await box.getByRole("button", { name: "Fechar a ajuda" }).tap();
  await expect(box).toBeHidden();

  await app.chapter.locator("#audioAjuda").tap();
  await expect(box.locator("#presuporte")).toBeVisible();
  // One answer is left open and the box is closed by the button that opened it, so the ten hidden
  // answers below show that no state is kept.
  await box.getByRole("button", { name: "10." }).tap();
  await app.chapter.locator("#audioAjuda").tap();
  await expect(box).toBeHidden();

  await app.chapter.locator("#audioAjuda").tap();
  await expect(box.locator(".resposta[hidden]")).toHaveCount(10);
  await expect(box.getByText("Tutorial Ajuda")).toBeInViewport();
});

test("the envelope and the link both write to the support address", async ({ app, outside }) => {
  await app.chapter.getByAltText("Escrever para o suporte").tap();
  await app.chapter.getByRole("button", { name: "03." }).tap();
  await app.chapter.getByRole("link", { name: "e-mail" }).tap();
  const mail = expect.stringMatching(/^mailto:.+@.+\?subject=Suporte%20Lumaris$/);
  await expect.poll(() => outside.opened).toEqual([mail, mail]);
});
