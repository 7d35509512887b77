/*
 * Checks the panel of notifications on the main page, which the app fills with an HTML fragment
 * fetched from the server. The fragment is asked for both at the start and when the panel is
 * opened, so a test sets server.notifications before either. Starting on the settings screen and
 * then calling look brings the panel up. The tests follow the fragment from there: when it rings
 * the bell, what an outage leaves in place, and what is stripped from it.
 */
import type { App } from "./support/app.ts";
import { pauseClock, STARTED_MS } from "./support/paused.ts";
import { expect, test } from "./support/test.ts";

const ON_SETTINGS = { logoConf: "false", modAtivo: "d_1" };

/** Opens the panel from the side menu, and waits for the menu to have closed. */
async function look(app: App): Promise<void> {
  await app.chooseInMenu("Notificações");
  await expect(app.main.locator("#modalMenuMaster")).toBeHidden();
}

test("the panel opens from the menu, folds at its title and closes at its X", async ({ app, page }) => {
  const content = page.locator("#divNot");
  await app.start(ON_SETTINGS);
  await look(app);
  await expect(content.getByText("Boas-vindas")).toBeInViewport();

  await page.locator("#titNotif").tap();
  await expect(content).toBeHidden();
  await page.locator("#titNotif").tap();
  await expect(content).toBeVisible();
  await page.locator("#fecharNotif").tap();
  await expect(page.locator(".classNot")).toBeHidden();
});

test("the bell shows for ten seconds, only after a change, and covers no text", async ({ app, page, server }) => {
  const bell = page.locator("#avisoNot");
  const content = page.locator("#divNot");
  await pauseClock(page);

  // A link to "#" takes after the request's address, whose random number has from one to four digits.
  for (const { text, random, rings } of [
    { text: "Primeira", random: 0, rings: false },
    { text: "Primeira", random: 0.5, rings: false },
    { text: "Outra novidade", random: 0.5, rings: true },
  ]) {
    // The first round has nothing to compare with and stays silent. The second brings the same
    // text from a request address of another length, which must not count as news. The third
    // changes the text and rings.
    server.notifications = { fragment: `<a href="#">${text}</a>` };
    await page.addInitScript(`Math.random = () => ${random}`);
    await app.start(ON_SETTINGS);
    await page.clock.runFor(STARTED_MS);
    await expect(content).toHaveText(text);
    await look(app);
    await expect(bell).toBeVisible({ visible: rings });
  }

  // A missing link makes this NaN, which fails the comparison below instead of passing unseen.
  const gap = await bell.evaluate(
    (picture) =>
      picture.getBoundingClientRect().top - Number(document.querySelector("#divNot a")?.getBoundingClientRect().bottom),
  );
  expect(gap).toBeGreaterThanOrEqual(0);
  await page.clock.runFor(9999);
  await expect(bell).toBeVisible();
  await page.clock.runFor(1);
  await expect(bell).toBeHidden();
});

test("a slow or failing server delays nothing and leaves the panel as it was", async ({ app, page, server }) => {
  const content = page.locator("#divNot");
  server.notifications = "held";
  // The start has to finish although the answer is still held back; only after the release does
  // the panel fill.
  await app.startAt(8, 2);
  await expect(content).toBeEmpty();
  server.release();
  await expect(content).toContainText("Boas-vindas");

  for (const outage of ["down", "error"] as const) {
    server.notifications = outage;
    // Listens before the panel is opened, or the request could slip by. For a dropped connection
    // response() gives null and doesn't throw, so one line serves both outages.
    const request = page.waitForRequest(/\/notif\/notif\.php\?par=\d+$/);
    await look(app);
    await (await request).response();
    await page.locator("#fecharNotif").tap();
    await expect(content).toContainText("Boas-vindas");
  }
});

test("a hostile fragment runs nothing, while its text, pictures and links stay", async ({
  outside,
  app,
  page,
  server,
}) => {
  // Whatever script gets to run renames the top page, so the one check of the title at the end
  // covers the whole fragment.
  const attack = "top.document.title='invadido'";
  const content = page.locator("#divNot");
  // The second link has a space before its scheme and a tab within it. Browsers drop both when
  // they read a URL, so a plain comparison of the beginning would miss it.
  server.notifications = {
    fragment: `<p id="imageMenu" class="modal" onclick="${attack}">Texto</p>
      <img alt="Sino" src="../img/notificacoes.png" width="20" onload="${attack}">
      <img src="data:," onerror="${attack}">
      <a href="oferta.html">Oferta</a> <a href=" java&#9;script:${attack}">Armadilha</a>
      <script>${attack}</script>
      <svg onload="${attack}"></svg>
      <iframe srcdoc="<script>${attack}</script>"></iframe>
      <object data="/index.html"></object>
      <form action="/index.html"><input autofocus onfocus="${attack}"><button>Enviar</button></form>
      <meta http-equiv="refresh" content="0;url=/privacidade/index.html">
      <base href="/outra/"><style>body { display: none }</style>
      <div style="position: fixed; inset: 0; z-index: -1"></div>`,
  };
  await app.start(ON_SETTINGS);
  await look(app);

  await expect(content.getByAltText("Sino")).not.toHaveJSProperty("naturalWidth", 0);
  await expect(content.locator("script, svg, iframe, object, form, input, meta, base, style, [id]")).toHaveCount(0);
  // Fixed at inset 0, the div would fill the window; equal boxes show that it is confined to the
  // panel.
  expect(await content.locator("div").boundingBox()).toEqual(await content.boundingBox());
  // The harmless link comes last: once its window is recorded, one from an earlier tap would be in
  // the list as well.
  for (const text of ["Texto", "Armadilha", "Oferta"]) await content.getByText(text).tap();

  await expect.poll(() => outside.opened).toEqual([expect.stringMatching(/^http.+\/notif\/oferta\.html$/)]);
  await expect(page).toHaveTitle("Lumaris");
});
