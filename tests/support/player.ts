import { expect, type Locator } from "@playwright/test";
import type { App, Stored } from "./app.ts";
import { test as base } from "./test.ts";

/** Longer than any test, so the moment at which the clock is told to stand has not passed yet. */
const CLOCK_LEAD_MS = 120_000;

/** The player of the chapter shown. Its timers stand still until `wait` moves them; its audio plays by the real clock. */
export class Player {
  readonly floatingButton: Locator;
  readonly progressRow: Locator;
  readonly notice: Locator;
  readonly status: Locator;
  readonly #app: App;

  constructor(app: App) {
    this.#app = app;
    this.floatingButton = app.main.locator("#botPlay");
    this.progressRow = app.chapter.locator("#controles");
    this.notice = app.chapter.locator("#avisoAudio");
    this.status = app.chapter.locator("#avisoStatus");
  }

  async startAt(book: number, chapter: number, stored?: Stored): Promise<void> {
    await this.#app.main.clock.install();
    await this.#app.startAt(book, chapter, stored);
    await this.#app.main.clock.pauseAt(Date.now() + CLOCK_LEAD_MS);
  }

  async wait(milliseconds: number): Promise<void> {
    await this.#app.main.clock.runFor(milliseconds);
  }

  /** Taps a cell of the control row. */
  async tap(name: string): Promise<void> {
    await this.#app.chapter.locator("#audioPlayer").getByRole("button", { name }).tap();
  }

  async play(): Promise<void> {
    await this.tap("Tocar");
    await this.expectPlaying();
  }

  /** Taps the progress bar at a fraction of its width. */
  async seek(fraction: number): Promise<void> {
    const bar = this.#app.chapter.locator("#barra_progresso");
    const width = await bar.evaluate((element) => element.clientWidth);
    await bar.tap({ position: { x: width * fraction, y: 18 } });
  }

  audio(): Promise<Pick<HTMLAudioElement, "currentTime" | "paused" | "playbackRate" | "src">> {
    return this.#app.chapter.locator("#stream").evaluate((audio: HTMLAudioElement) => {
      const { currentTime, paused, playbackRate, src } = audio;
      return { currentTime, paused, playbackRate, src };
    });
  }

  /** The name of the last sound that this page played, or "". */
  async sound(): Promise<string> {
    return (await this.#app.chapter.locator("#tocarEfeitos").innerHTML()).match(/(\w+)\.mp3/)?.[1] ?? "";
  }

  /** Waits until the page at an address has built its player, and so has set its timers. */
  async expectPage(address: string): Promise<void> {
    const builtPage = () => {
      const page = frames[0]?.frames[0]?.document;
      return page?.querySelector("#stream") && page.URL.split("/").at(-1);
    };
    await expect.poll(() => this.#app.main.evaluate(builtPage), { intervals: [10, 25], timeout: 20_000 }).toBe(address);
  }

  async expectButtons(picture: "play" | "pause"): Promise<void> {
    await expect(this.#app.chapter.locator("#botaoPlay")).toHaveAttribute("src", `../img/audio-${picture}.png`);
    await expect(this.floatingButton).toHaveAttribute("src", `./img/${picture}.png`);
  }

  async expectPlaying(): Promise<void> {
    const isMoving = () => this.audio().then(({ paused, currentTime }) => !paused && currentTime > 0);
    await expect.poll(isMoving, { intervals: [25, 50] }).toBe(true);
    await this.expectButtons("pause");
  }

  async expectStopped(): Promise<void> {
    await expect(this.progressRow).toBeHidden();
    await this.expectButtons("play");
    expect(await this.audio()).toMatchObject({ paused: true, currentTime: 0 });
  }
}

export const test = base.extend<{ player: Player }>({
  player: ({ app }, use) => use(new Player(app)),
});

export { expect };
