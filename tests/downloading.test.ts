/*
 * Checks the download of chapter audio in batches, mostly on a clock that the tests move by hand.
 * A chapter goes through a cycle: its request, the page with `down=ok`, the check, the result,
 * then a chain page with `proxDown=ok` that asks for the next one. `reachCheck` and `reachRequest`
 * walk the two halves of that cycle, so they are called in turn, beginning with `reachCheck` after
 * the tap on "Baixar". The tests compare the status line, the sound, the address, the grid and the
 * requests that reached the server.
 */
import type { Route } from "@playwright/test";
import { range, zero } from "../src/platform/numbers.ts";
import type { App } from "./support/app.ts";
import { expect, type Player, test } from "./support/player.ts";

const STEP_MS = 1024;
const NOTICE_MS = 2048;
const CHECK_PAGE_MS = 3000;
const CHECK_MS = 2048;
const SILENCE_LIMIT_MS = 30_000;

const DONE = "Download concluído com sucesso!";

const genesis = (chapter: number, query: string) => `01_Gn_${zero(chapter, 2)}.html?${query}`;
/**
 * For chapter 23 this gives `01_Gn_23.html?cap=23&ttCap=50&proxDown=ok`.
 */
const chainPage = (chapter: number) => genesis(chapter, `cap=${chapter}&ttCap=50&proxDown=ok`);

/**
 * Reads the chapters that the book's grid shows as downloaded. `allTextContents` doesn't wait for
 * anything, so callers first wait for the status or notice that goes with the change.
 */
async function storedChapters(app: App): Promise<number[]> {
  return (await app.book.locator("#mcap .baixado").allTextContents()).map(Number);
}

/** From the request for a chapter of Genesis to the moment of its check. */
async function reachCheck(player: Player, chapter: number, last: number): Promise<void> {
  // The line has to be there before the clock moves, or the time could pass before the page has
  // set its timers.
  await expect(player.status).toHaveText(`Baixando capítulo ${chapter} até ${last}...Parar`);
  await player.wait(CHECK_PAGE_MS);
  await player.expectPage(genesis(chapter, "down=ok"));
  await player.wait(CHECK_MS);
}

/** From a check or a notice to the moment at which the chain's next page asks for its chapter. */
async function reachRequest(player: Player, chapter: number, delay: number): Promise<void> {
  // The delay is `STEP_MS` after a finished chapter and `NOTICE_MS` after a notice.
  await player.wait(delay);
  await player.expectPage(chainPage(chapter));
  await player.wait(STEP_MS);
}

test("a batch from Genesis 3 stores 3 to 22, which play and seek without the server", async ({
  app,
  player,
  server,
}) => {
  // Twenty chapters go through the whole cycle here, so the test gets three times the usual time.
  test.slow();
  const batch = range(3, 22);
  await player.startAt(1, 3);
  await player.tap("Baixar");
  for (const chapter of batch) {
    await reachCheck(player, chapter, 22);
    await expect(player.status).toHaveText(DONE);
    // The last chapter of the batch has a sound of its own.
    expect(await player.sound()).toBe(chapter < 22 ? "ok" : "concluido");
    await reachRequest(player, chapter + 1, STEP_MS);
  }
  // After 22 the chain still moves on to the page of chapter 23, and the batch ends there. Had 23
  // been requested, this wait would have brought its `down=ok` page.
  await player.wait(CHECK_PAGE_MS);
  expect(await app.chapterAddress()).toBe(chainPage(23));
  expect(await storedChapters(app)).toEqual(batch);

  // From here on the server gives no audio, so what plays must come from the phone.
  server.audio = "down";
  await app.main.clock.resume();
  await app.startAt(1, 22);
  await expect(app.chapter.locator("#imgDown")).toHaveAttribute("src", "../img/down-grey.png");
  expect(await storedChapters(app)).toEqual(batch);
  await expect(app.book.locator("#uc23")).toHaveCSS("border", "3px solid rgb(176, 226, 255)");
  await expect(app.book.locator("#uc23 a")).toHaveCSS("font-weight", "700");

  // The flag says "no" although chapter 22 is stored, and it must play all the same.
  await app.store({ xOffline: "no" });
  await player.play();
  await player.tap("Pausar");
  // The sound lasts 12 s, and 0.79 of that is 9.48 s, shown as 00:09.
  await player.seek(0.79);
  await expect(player.progressRow).toContainText("00:09 / 00:12");
  // One request for each chapter, in order, and none added by playing or seeking.
  expect(server.audioRequests.map(({ path }) => path)).toEqual(
    batch.map((chapter) => `/audios/orvandel/01-genesis/orvandel-01-genesis-${zero(chapter, 2)}.mp3`),
  );
});

test("a chapter on the phone is skipped, and no other, whatever the last probe said", async ({
  app,
  player,
  server,
}) => {
  await player.startAt(1, 49);
  server.audio = "mislabelled";
  // The opposite lie: the flag says "yes" while chapter 49 isn't stored, and it must still be
  // fetched.
  await app.store({ xOffline: "yes" });
  await player.tap("Baixar");
  await reachCheck(player, 49, 50);
  await expect(player.status).toHaveText(DONE);

  // A tap on the finished status leads back to the plain page, so the next "Baixar" starts a new
  // batch at a chapter already stored.
  await player.status.tap();
  await player.expectPage(genesis(49, ""));
  await player.tap("Baixar");
  await expect(player.notice).toHaveText("O arquivo já existe offline!Parar");
  expect(await player.sound()).toBe("ok1");
  // The notice about a stored chapter doesn't end the batch: the chain goes on to 50.
  await reachRequest(player, 50, NOTICE_MS);
  await reachCheck(player, 50, 50);
  await expect(player.status).toHaveText(DONE);
  // One request for 49 and one for 50; the skipped attempt made none.
  expect(server.audioRequests).toHaveLength(2);
});

test("downloads are refused from play until stop", async ({ player }) => {
  await player.startAt(1, 3);
  await player.play();
  // Pausing isn't enough to allow a download; the refusal lasts until "Parar".
  await player.tap("Pausar");
  await player.tap("Baixar");
  await expect(player.status).toHaveText("Não permitido baixar no modo Play!");
  await player.tap("Parar");
  await player.tap("Baixar");
  await expect(player.status).toContainText("Baixando");
});

test.describe("a running batch", () => {
  const LINE = "Baixando capítulo 49 até 50...Parar";

  // Follows a batch through its two chapters, 49 and 50. The clock must not have moved since the
  // tap on "Baixar", since the waits are counted from that request.
  async function finishBatch(app: App, player: Player): Promise<void> {
    await reachCheck(player, 49, 50);
    await expect(player.status).toHaveText(DONE);
    expect(await player.sound()).toBe("ok");
    await reachRequest(player, 50, STEP_MS);
    await reachCheck(player, 50, 50);
    await expect(player.status).toHaveText(DONE);
    expect(await storedChapters(app)).toEqual([49, 50]);
  }

  test.beforeEach(({ player }) => player.startAt(1, 49));

  // Play is tapped at two moments: before the timer for the next page has run, and after that page
  // has been requested but not yet answered.
  for (const nextPage of ["due", "on its way"]) {
    test(`ends at Play, and the narration goes on, with the next page ${nextPage}`, async ({ app, player, page }) => {
      await player.tap("Baixar");
      await expect(player.status).toHaveText(LINE);
      // The place of the button is taken beforehand, so that the tap goes by coordinates and needs
      // nothing from a frame whose next page is being held.
      const play = await app.chapter.locator("#audioControl").boundingBox();
      const held: Route[] = [];
      // The handler keeps the request without answering it, so the page stays on its way until
      // `continue` is called.
      await page.route("**/*down=ok", (route) => void held.push(route));
      if (nextPage === "on its way") await player.wait(CHECK_PAGE_MS);
      await page.touchscreen.tap((play?.x ?? 0) + 10, (play?.y ?? 0) + 10);
      await player.expectPlaying();
      // Lets the late page come, if one was requested. In the "due" case the list may be empty.
      await held[0]?.continue();

      // Twice the time that a running batch needs to reach its next page, so one that had survived
      // would show.
      await player.wait(2 * CHECK_PAGE_MS);
      await expect(player.progressRow).toContainText("00:02 /");
      await expect(player.status).toBeHidden();
      expect(await app.stored("stopDown")).toBe("yes");
    });
  }

  test("keeps its line and its pace, whatever other cell is tapped", async ({ app, player }) => {
    await player.tap("Baixar");
    // "Parar" here is the player's cell, not the link in the status line, and a second "Baixar"
    // must not start another batch. The exact waits of `finishBatch` then show that no tap shifted
    // the timers.
    for (const cell of ["Parar", "Velocidade", "Ordem aleatória", "Baixar"]) {
      await expect(player.status).toHaveText(LINE);
      await player.tap(cell);
      await expect(player.status).toBeVisible();
    }
    await finishBatch(app, player);
  });

  test("goes on behind the settings, and is there at the return", async ({ app, player }) => {
    await player.tap("Baixar");
    await app.chooseInMenu("Configurações");
    await reachCheck(player, 49, 50);
    await expect(player.status).toHaveText(DONE);
    await reachRequest(player, 50, STEP_MS);
    await app.chooseInMenu("Lumaris");
    // The full ratio asks for the whole line to be on the screen, not just a part of it.
    await expect(player.status).toBeInViewport({ ratio: 1 });
    await reachCheck(player, 50, 50);
    await expect(player.status).toHaveText(DONE);
    expect(await storedChapters(app)).toEqual([49, 50]);
  });

  test("runs whole with the store full", async ({ app, player }) => {
    // Filled before the batch starts, so the batch can't count on writing its progress there.
    await app.fillStore();
    await player.tap("Baixar");
    await finishBatch(app, player);
  });
});

// By the real clock, since the fake one hides how a page was reached.
test("Back doesn't start again a batch that the reader has left", async ({ app, page, player }) => {
  await app.startAt(1, 3);
  await player.tap("Baixar");
  await player.expectPage(genesis(3, "down=ok"));
  await app.chooseChapter(9);
  await app.expectChapter(1, 9);
  await app.goThroughHistory(-1);
  await app.expectChapter(1, 3);
  // About 4.1 s, time enough for a restarted batch to show its line or move on. The address still
  // carries `down=ok`, so the address alone must not start a download.
  await page.waitForTimeout(CHECK_MS + 2 * STEP_MS);
  expect(await app.chapterAddress()).toBe(genesis(3, "down=ok"));
  await expect(player.status).toBeHidden();
});

test.describe("a slow download", () => {
  // Leaves each test in the middle of a download: the server has the request for chapter 50, but
  // the answer has stalled. The request is polled for because it arrives on its own time, not the
  // fake clock's.
  test.beforeEach(async ({ player, server }) => {
    await player.startAt(1, 50);
    server.audio = "stalled";
    await player.tap("Baixar");
    await reachCheck(player, 50, 50);
    await expect.poll(() => server.audioRequests.length).toBe(1);
  });

  test("is waited for, and counts only once it is whole", async ({ app, player, server }) => {
    // Half the limit passes without a failure, a sound or a mark in the grid.
    await player.wait(SILENCE_LIMIT_MS / 2);
    await expect(player.status).toContainText("Baixando capítulo 50");
    expect(await player.sound()).toBe("");
    expect(await storedChapters(app)).toEqual([]);

    server.release();
    await expect(player.status).toHaveText(DONE);
    expect(await player.sound()).toBe("concluido");
    expect(await storedChapters(app)).toEqual([50]);
    // The same request was completed, not replaced by a second one.
    expect(server.audioRequests).toHaveLength(1);
  });

  test("can be stopped", async ({ app, player, server }) => {
    await player.status.getByText("Parar").tap();
    await player.expectPage(genesis(50, ""));
    // Well past the limit, so neither a late failure nor a new attempt may follow the stop.
    await player.wait(2 * SILENCE_LIMIT_MS);
    expect(await app.chapterAddress()).toBe(genesis(50, ""));
    await expect(player.status).toBeHidden();
    await expect(player.notice).toBeHidden();
    expect(server.audioRequests).toHaveLength(1);
  });
});

test.describe("a failed attempt", () => {
  // A failure shows its notice in place of the status line and leaves no chapter marked as
  // downloaded. The default notice is that of a first attempt.
  async function expectFailure(app: App, player: Player, notice = "Erro de conexão: tentativa 1/3."): Promise<void> {
    await expect(player.notice).toHaveText(notice);
    await expect(player.status).toBeHidden();
    expect(await storedChapters(app)).toEqual([]);
  }

  for (const answer of ["down", "cut", "error", "empty", "html"] as const) {
    test(`stores nothing and is repeated, when the server's answer is "${answer}"`, async ({ app, player, server }) => {
      await player.startAt(1, 3);
      server.audio = answer;
      await player.tap("Baixar");
      await reachCheck(player, 3, 22);
      await expectFailure(app, player);

      server.audio = "ok";
      // After a failure the chain page is again that of chapter 3, not of 4.
      await reachRequest(player, 3, NOTICE_MS);
      await reachCheck(player, 3, 22);
      await expect(player.status).toHaveText(DONE);
      // The success has set the count of errors back to zero.
      expect(await app.stored("xErros")).toBe("0");
    });
  }

  test("is what 30 s of silence come to", async ({ app, player, server }) => {
    await player.startAt(1, 3);
    server.audio = "held";
    await player.tap("Baixar");
    await reachCheck(player, 3, 22);
    // The silence is counted from the request, and `reachCheck` has used 5048 ms of it. Waiting
    // 30000 - 3000 - 2048 - 1 = 24951 ms stops one millisecond short of the limit, and the next
    // `wait(1)` reaches it.
    await player.wait(SILENCE_LIMIT_MS - CHECK_PAGE_MS - CHECK_MS - 1);
    await expect(player.status).toContainText("Baixando capítulo 3");
    await player.wait(1);
    await expectFailure(app, player);
  });

  test("is what a full disk comes to", async ({ app, player, server, context }) => {
    const devtools = await context.newCDPSession(app.main);
    // The quota is in bytes, and is set before the download so that storing the chapter fails.
    await devtools.send("Storage.overrideQuotaForOrigin", { origin: server.origin, quotaSize: 10_000 });
    await player.startAt(1, 3);
    await player.tap("Baixar");
    await reachCheck(player, 3, 22);
    await expectFailure(app, player);
  });

  test("ends the batch the third time, at a book's last chapter too", async ({ app, player, server }) => {
    await player.startAt(1, 50);
    server.audio = "error";
    await player.tap("Baixar");
    // The first two failures make no sound and lead back to chapter 50. The third sounds and
    // offers "Soluções" instead of another attempt.
    for (const attempt of [1, 2]) {
      await reachCheck(player, 50, 50);
      await expectFailure(app, player, `Erro de conexão: tentativa ${attempt}/3.`);
      expect(await player.sound()).toBe("");
      await reachRequest(player, 50, NOTICE_MS);
    }
    await reachCheck(player, 50, 50);
    await expectFailure(app, player, "Erro de conexão: tentativa 3/3. Soluções");
    expect(await player.sound()).toBe("critico");

    // Long enough for a fourth attempt to have begun; the count of requests below shows that none
    // did.
    await player.wait(NOTICE_MS + STEP_MS);
    await player.notice.getByText("Soluções").tap();
    await expect(app.chapter.getByText("Tutorial Ajuda")).toBeVisible();
    expect(server.audioRequests).toHaveLength(3);
  });
});
