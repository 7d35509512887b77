/*
 * Plays chapter narrations through the player's buttons and checks what is shown, stored, heard
 * and asked of the server. The value of server.audio decides how the requests that follow are
 * answered, so it is set before the tap that causes them. After player.startAt the time is a fake
 * clock that player.wait moves, which lets limits be checked to the millisecond. Cookies and the
 * browser's own playback still keep to real time, hence the cleared cookies and the repeated
 * waits.
 */
import { expect, type Player, test } from "./support/player.ts";

/**
 * Equal to AUTOMATIC_START_MS by value alone: one times a check that recurs, the other a delay
 * before playing, so either may change without the other.
 */
const IDLE_CHECK_MS = 2048;
const AUTOMATIC_START_MS = 2048;
const WATCHDOG_MS = 15_000;

/**
 * The query tells a page reached by continuous play from the same chapter chosen by hand, which is
 * plain 01_Gn_04.html.
 */
const GENESIS_4_CONTINUED = "01_Gn_04.html?cap=4&ttCap=50&tocarAudio=ok";

/**
 * Of a recording of 12 s, a seek to 0.97 leaves about 0.4 s, so the end comes by itself, as it
 * does for a listener.
 */
async function playToTheEnd(player: Player): Promise<void> {
  await player.play();
  await player.seek(0.97);
}

test.describe("the controls", () => {
  for (const width of [360, 600]) {
    test(`play, pause, seek and stop at ${width} px`, async ({ app, player, server }) => {
      await app.main.setViewportSize({ width, height: 740 });
      await player.startAt(19, 5);
      await expect(player.floatingButton).toBeHidden();

      await player.play();
      expect(server.audioRequests[0]?.path).toBe("/audios/orvandel/19-salmos/orvandel-19-salmos-005.mp3");
      expect(await app.stored("tocando")).toBe("d_0");

      await player.tap("Pausar");
      await player.expectButtons("play");
      // The time shown is cut to whole seconds, not rounded: 0.21 of 12 s is 2.52 and gives 00:02,
      // and 0.79 is 9.48 and gives 00:09. The player is paused, so the position can't move on
      // before it is read.
      for (const [fraction, time] of [
        [0.21, "00:02"],
        [0.79, "00:09"],
      ] as const) {
        await player.seek(fraction);
        await expect(player.progressRow).toHaveText(`${time} / 00:12 Cap 5`, { useInnerText: true });
      }

      await player.tap("Parar");
      await player.expectStopped();
      await expect(player.floatingButton).toBeHidden();
      expect(await app.stored("tocando")).toBe("");
    });
  }

  test("the speed steps up to 2 and starts over", async ({ app, player }) => {
    await player.startAt(1, 3);
    for (const speed of [1.25, 1.5, 1.75, 2, 1]) {
      await player.tap("Velocidade");
      await expect(player.status).toHaveText(`Tocar áudios na velocidade ${speed === 1 ? "1 (Normal)" : speed}.`);
      await expect(app.chapter.locator("#imgVelocidade")).toHaveAttribute("src", `../img/velocidade-${speed}.png`);
      expect(await player.audio()).toMatchObject({ playbackRate: speed });
      expect(await app.stored("velocidadeAudio")).toBe(String(speed));
    }
    await player.status.tap();
    await expect(player.status).toBeHidden();
  });

  test("the eleventh start in a minute is refused, whatever the chapter", async ({ app, player, context }) => {
    await player.startAt(1, 3);
    // Nine starts here and one below make the ten allowed. The pause and second play after them go
    // on with the tenth and must not count, or that play would be refused already.
    for (let start = 1; start <= 9; start++) {
      await player.tap("Tocar");
      await player.tap("Parar");
    }
    await player.play();
    await player.tap("Pausar");
    await player.play();

    // The count outlives the change of page, as it rests on cookies; that is why clearing them
    // further down lets a start through again.
    await app.chooseChapter(4);
    await player.expectPage("01_Gn_04.html");
    await player.tap("Tocar");
    await expect(player.notice).toContainText("OverLoad! Você fez mais de 10 solicitações");
    await expect(player.progressRow).toBeHidden();
    await player.expectButtons("play");
    expect(await player.audio()).toMatchObject({ paused: true, src: "" });

    // Cookies expire by the real clock.
    await context.clearCookies();
    await player.wait(IDLE_CHECK_MS);
    await player.play();
    await expect(player.notice).toBeHidden();
  });

  test("a drag along the progress bar is no swipe", async ({ app, player }) => {
    await player.startAt(1, 3);
    await player.play();
    // The drag runs 180 px along the middle of the bar, well over the 120 px with which a swipe
    // changes chapter elsewhere.
    const bar = await app.chapter.locator("#barra_progresso").boundingBox();
    await app.swipe({ x: 30, y: (bar?.y ?? 0) + (bar?.height ?? 0) / 2 }, 180);
    expect(await app.book.locator("#zCap").textContent()).toBe("3");
    await player.expectPlaying();
  });

  test("another chapter's answer to the probe doesn't choose the source", async ({ app, player }) => {
    await player.startAt(1, 3);
    // Plants an answer as if an earlier chapter had left it. Playing has to probe again and
    // overwrite it with its own result.
    await app.store({ xOffline: "yes" });
    await player.play();
    expect(await app.stored("xOffline")).toBe("no");
  });
});

test.describe("the end of a chapter", () => {
  test("marks it heard, and the next one starts by itself at the stored speed", async ({ app, player, server }) => {
    await player.startAt(1, 3, { velocidadeAudio: "2" });
    await player.play();
    await player.expectPage(GENESIS_4_CONTINUED);
    expect(await app.stored("capsTocados")).toBe(",1_003");

    // One millisecond short of the delay, the next chapter must still be silent.
    await player.wait(AUTOMATIC_START_MS - 1);
    expect(await player.audio()).toMatchObject({ paused: true });
    await player.wait(1);
    await player.expectPlaying();
    expect(await player.audio()).toMatchObject({ playbackRate: 2, src: expect.stringContaining("genesis-04.mp3") });

    // Were Genesis 3 still to answer the floating button, it would ask for its narration again.
    server.audioRequests.length = 0;
    await player.floatingButton.tap();
    await player.expectButtons("play");
    expect(await player.audio()).toMatchObject({ paused: true });
    // Gives a player left over from Genesis 3 a second in which to react before the next tap.
    await player.wait(1000);
    await expect(app.book.locator("#zCap")).toHaveText("4");
    await player.floatingButton.tap();
    await player.expectPlaying();
    expect(server.audioRequests.filter(({ path }) => path.endsWith("-03.mp3"))).toEqual([]);
  });

  test("moves an open full-screen view to the next one's first verse", async ({ app, player }) => {
    const view = app.main.locator(".classTelaCheia");
    await player.startAt(1, 3, { velocidadeAudio: "2" });
    await player.play();
    await app.chapter.locator("#telaCheia").tap();
    // Leaves Genesis 3 at its second verse, so that Gn 4.1 afterwards shows that the view began
    // anew and didn't keep its place in the list.
    await view.locator("#avancarVerso").tap();
    await player.expectPage(GENESIS_4_CONTINUED);
    await expect(view).toContainText("Gn 4.1");
    await view.locator("#avancarVerso").tap();
    await expect(view.locator(".contador")).toHaveText("2/26");
  });

  // By the real clock, since the fake one hides how a page was reached.
  test("doesn't start the next one again when Back returns to it", async ({ app, page, player }) => {
    await app.startAt(1, 3);
    await playToTheEnd(player);
    await player.expectPage(GENESIS_4_CONTINUED);
    await app.chooseChapter(9);
    await player.expectPage("01_Gn_09.html");
    await app.goThroughHistory(-1);
    await player.expectPage(GENESIS_4_CONTINUED);
    // The real clock isn't exact, so half a second is added to the delay before the silence counts
    // as proof.
    await page.waitForTimeout(AUTOMATIC_START_MS + 500);
    await player.expectStopped();
  });

  test("ends the run at the end of the book", async ({ app, player }) => {
    // The chapter is stored as heard beforehand; the unchanged list at the end shows that it isn't
    // entered twice.
    await player.startAt(1, 50, { capsTocados: ",1_050" });
    await playToTheEnd(player);
    await expect(player.status).toHaveText("Final do Livro!");
    await player.expectStopped();
    expect(await app.stored("capsTocados")).toBe(",1_050");
  });

  test("stays with play-once, and draws a chapter with random alone", async ({ app, player }) => {
    // Jude has a single chapter, so a random draw can only give that one and the page reached is
    // known in advance.
    await player.startAt(65, 1);
    await player.tap("Ordem aleatória");
    await expect(player.status).toHaveText("Modo de Reprodução Aleatória.");
    await player.tap("Somente um capítulo");
    await expect(player.status).toHaveText("Reproduzir somente um capítulo.");
    await expect(app.chapter.locator("#imgUmaVez")).toHaveAttribute("src", "../img/audio-repeat.png");

    await playToTheEnd(player);
    await expect(player.status).toHaveText("Final do Áudio!");
    await player.expectStopped();
    expect(await app.stored("capsTocados")).toBe(",65_001");

    // Turns play-once off and leaves random on. The same end of chapter now leads to a draw, even
    // though the only chapter has been heard.
    await player.tap("Somente um capítulo");
    await playToTheEnd(player);
    await player.expectPage("65_Jd_01.html?cap=1&ttCap=1&tocarAudio=ok");
    await expect(app.chapter.locator("#imgRandom")).toHaveAttribute("src", "../img/audio-random.png");
    await expect(app.chapter.locator("#imgUmaVez")).toHaveAttribute("src", "../img/audio-repeat-grey.png");
  });
});

test.describe("a narration that breaks off halfway", () => {
  // A cut connection is noticed without any wait on the fake clock, while a stalled one is only
  // given away by the watchdog.
  for (const [connection, patience] of [
    ["cut", 0],
    ["stalled", WATCHDOG_MS],
  ] as const) {
    test(`is reported, and one tap goes on from the same second, when the connection is ${connection}`, async ({
      player,
      server,
    }) => {
      /** Waits for the notice, and gives the position. */
      async function brokenOff(after: number): Promise<number> {
        // One wait may fall while the browser still plays what it has fetched, so the whole step
        // is repeated. The short timeouts of 100 ms keep a failed round from eating up the 20 s.
        await expect(async () => {
          await player.wait(after);
          await expect(player.notice).toHaveText("Problemas com a conexão! Soluções", { timeout: 100 });
          await expect(player.notice).toBeVisible({ timeout: 100 });
        }).toPass({ timeout: 20_000 });
        await player.expectButtons("play");
        return (await player.audio()).currentTime;
      }

      await player.startAt(1, 3, { velocidadeAudio: "2" });
      server.audio = "stalled";
      await player.play();
      // Only the request under way stays stalled; whatever the player asks for from now on fails.
      server.audio = "error";
      if (connection === "cut") server.hangUp();
      const position = await brokenOff(patience);
      expect(position).toBeGreaterThan(0);
      expect(await player.sound()).toBe("erro");

      server.audio = "down";
      await player.tap("Tocar");
      // The browser may first play what it had already fetched.
      const laterPosition = await brokenOff(WATCHDOG_MS);
      expect(laterPosition).toBeGreaterThan(position - 0.5);

      server.audio = "ok";
      await player.floatingButton.tap();
      expect((await player.audio()).currentTime).toBeGreaterThan(laterPosition - 0.5);
      // A narration begun afresh would show 00:00 here; seven to nine seconds show that it went on
      // from the break.
      await expect(player.progressRow).toContainText(/00:0[789] \//);
      await expect(player.notice).toBeHidden();
      await player.expectPlaying();
    });
  }
});

test.describe("a narration that doesn't start", () => {
  test("is reported after 15 s, and one tap tries again", async ({ player, server }) => {
    await player.startAt(1, 3);
    server.audio = "down";
    await player.tap("Tocar");
    await player.wait(WATCHDOG_MS - 1);
    await expect(player.notice).toBeHidden();
    await player.wait(1);
    await expect(player.notice).toHaveText("Problemas com a conexão! Soluções");
    expect(await player.sound()).toBe("erro");
    await player.expectStopped();

    server.audio = "ok";
    await player.play();
    // Waits the full 15 s once more: a watchdog not called off by the successful start would
    // report a failure now.
    await player.wait(WATCHDOG_MS);
    await expect(player.notice).toBeHidden();
  });

  test("is left alone by the idle check, and not reported after a stop", async ({ player, server, context }) => {
    await player.startAt(1, 3);
    server.audio = "held";
    await player.tap("Tocar");
    await context.clearCookies();
    // Two periods make sure that at least one idle check falls after the cookies are gone. The
    // start is still pending then and has to keep its pause button and its row.
    await player.wait(2 * IDLE_CHECK_MS);
    await player.expectButtons("pause");
    await expect(player.progressRow).toBeVisible();

    await player.tap("Parar");
    await player.wait(WATCHDOG_MS);
    await expect(player.notice).toBeHidden();
    expect(await player.sound()).toBe("");
  });

  test("keeps the progress row of a continued page until it is reported", async ({ app, player, server, context }) => {
    await player.startAt(1, 3);
    await player.play();
    await player.tap("Pausar");
    await context.clearCookies();
    // Sets the rest of Genesis 3 to under half a second while paused. The server is told to hold
    // its answers only afterwards, so that the chapter can end and the next one hangs.
    await player.seek(0.97);
    await expect(player.progressRow).toContainText("00:11 /");
    server.audio = "held";
    await player.floatingButton.tap();
    await player.expectPage(GENESIS_4_CONTINUED);

    // The 15 s run from the arrival of the page, not from the automatic start about two seconds
    // later.
    await player.wait(WATCHDOG_MS - 1);
    await expect(player.progressRow).toBeVisible();
    await player.wait(1);
    await player.notice.getByText("Soluções").tap();
    await expect(app.chapter.getByText("Tutorial Ajuda")).toBeVisible();
    await player.expectStopped();
  });

  test("is heard to fail from the settings screen, and its notice waits", async ({ app, player, server }) => {
    await player.startAt(1, 3);
    server.audio = "held";
    await player.tap("Tocar");
    await app.chooseInMenu("Configurações");
    // The chapter is out of sight when the time runs out: the sound has to come at once, while the
    // notice must still be there on return.
    await player.wait(WATCHDOG_MS);
    expect(await player.sound()).toBe("erro");
    await app.chooseInMenu("Lumaris");
    await expect(player.notice).toBeInViewport({ ratio: 1 });
  });
});
