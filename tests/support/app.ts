import { expect, type FrameLocator, type Page } from "@playwright/test";
import { chapterPage } from "../../src/language/page-names.ts";
import { quantCap } from "../../src/language/portuguese.ts";
import type { Key } from "../../src/platform/store.ts";

export type Stored = Partial<Record<Key, string>>;

/** The running app, as its three nested pages. */
export class App {
  readonly main: Page;
  readonly book: FrameLocator;
  readonly chapter: FrameLocator;
  readonly #origin: string;

  constructor(page: Page, origin: string) {
    this.main = page;
    this.book = page.frameLocator("#frame_d_0");
    this.chapter = this.book.frameLocator("iframe");
    this.#origin = origin;
  }

  /** Starts the app with these keys stored. */
  async start(stored: Stored = {}): Promise<void> {
    await this.leave();
    await this.store(stored);
    await this.restart();
  }

  /** Goes to another address. Any page of the origin reaches its store; this one has no script. */
  async leave(): Promise<void> {
    await this.main.goto(`${this.#origin}/privacidade/index.html`);
  }

  async restart(): Promise<void> {
    await this.main.goto(`${this.#origin}/index.html`);
  }

  /** Starts the app, without its logo, and waits until it has resumed at a chapter and takes taps. */
  async startAt(book: number, chapter: number, stored: Stored = {}): Promise<void> {
    await this.start({ logoConf: "false", lendoAqui: [book, chapter, quantCap(book)].join(), ...stored });
    await this.expectChapter(book, chapter);
    await expect(this.main.locator(".fundoApp")).toBeHidden();
  }

  /** The address of the chapter page shown, from its name on: "01_Gn_04.html?cap=4&ttCap=50&tocarAudio=ok". */
  async chapterAddress(): Promise<string> {
    return this.main.evaluate(() => frames[0]?.frames[0]?.location.href.split("/").at(-1) ?? "");
  }

  /** Waits until a chapter shows, with no resume pending. */
  async expectChapter(book: number, chapter: number): Promise<void> {
    await expect(async () => {
      expect(await this.stored("cap")).toBe("");
      expect(await this.chapterAddress()).toContain(chapterPage(book, chapter));
      await expect(this.chapter.locator("#vs1")).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000, intervals: [50, 100] });
  }

  /** Back (-1) or Forward (1). Playwright's own would wait for the main page, though mostly a frame alone changes. */
  async goThroughHistory(step: -1 | 1): Promise<void> {
    await this.main.evaluate((delta) => history.go(delta), step);
  }

  /** The number of the verse at the top of the screen. */
  async topVerse(): Promise<number> {
    const frameTop = (await this.book.locator("iframe").boundingBox())?.y ?? 0;
    return this.chapter
      .locator("#listaVersos p")
      .evaluateAll(
        (verses, y) => 1 + verses.findIndex((verse) => y + verse.getBoundingClientRect().bottom > 1),
        frameTop,
      );
  }

  async stored(key: Key): Promise<string | null> {
    return this.main.evaluate((name) => localStorage.getItem(name), key);
  }

  async store(stored: Stored): Promise<void> {
    await this.main.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, value);
    }, Object.entries(stored));
  }

  /** Takes all the room that is left in the key-value store. */
  async fillStore(): Promise<void> {
    await this.main.evaluate(() => {
      let filler = "";
      for (let size = 2 ** 23; size >= 1; size /= 2) {
        try {
          localStorage.setItem("filler", filler + "x".repeat(size));
          filler += "x".repeat(size);
        } catch {
          // Too much: try half of it.
        }
      }
    });
  }

  async chooseBook(book: number): Promise<void> {
    await this.main.locator(book < 40 ? "#listaAT" : "#listaNT").tap();
    await this.main.locator(`#botd_0${book}`).tap();
    await this.expectChapter(book, 1);
  }

  /** Taps a chapter in the book page's grid. */
  async chooseChapter(chapter: number): Promise<void> {
    await this.book.locator("#capUp .showCap").tap();
    await this.book.locator(`#uc2${chapter} a`).tap();
  }

  /** Opens the side menu and taps one of its rows. */
  async chooseInMenu(row: string): Promise<void> {
    // A tap on the button while the drawer is still closing would count as closing it.
    await expect(this.main.locator("#modalMenuMaster")).toBeHidden();
    await this.main.locator("#imageMenu").tap();
    await this.main.locator("#menuMaster").getByText(row).filter({ visible: true }).tap();
  }

  async scrollToVerse(verse: number): Promise<void> {
    await this.chapter.locator(`#vs${verse}`).evaluate((text) => text.scrollIntoView());
    await expect(this.main.locator("#toTop")).toBeVisible();
  }

  /** Taps a button of the open dialog. */
  async answer(label: string): Promise<void> {
    await this.main.getByRole("dialog").getByRole("button", { name: label }).tap();
  }

  /** Draws a finger across the screen, from a point and by a distance in px. */
  async swipe(from: { x: number; y: number }, dx: number, dy = 0): Promise<void> {
    const STEPS = 6;
    const touch = await this.main.context().newCDPSession(this.main);
    // In seconds. The stroke is dated, so that it takes the same time on any machine.
    const start = Date.now() / 1000 - 0.4;
    for (let step = 0; step <= STEPS; step++) {
      await touch.send("Input.dispatchTouchEvent", {
        type: step === 0 ? "touchStart" : "touchMove",
        touchPoints: [{ x: from.x + (dx * step) / STEPS, y: from.y + (dy * step) / STEPS }],
        timestamp: start + step * 0.02,
      });
    }
    // The finger rests before it lifts, or the page would coast on and swallow the next touch.
    await touch.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: start + 0.4 });
    await touch.detach();
  }
}

/** Collects, as they happen, the errors of all three pages and the files that are missing. */
export function watchForFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on("pageerror", (error) => faults.push(error.stack ?? error.message));
  // The fake clock catches what a timer throws, and logs it. The browser's own messages have no arguments.
  page.on("console", (message) => {
    if (message.type() === "error" && message.args().length > 0) faults.push(message.text());
  });
  page.on("response", (response) => {
    if (response.status() === 404 && !response.url().endsWith("/favicon.ico"))
      faults.push(`Missing: ${response.url()}`);
  });
  return faults;
}

/** What the app has handed to the system. */
export interface Outside {
  shared: ShareData[];
  opened: string[];
}

/** Stands in for the browser's share sheet and its new windows. */
export async function catchOutside(page: Page): Promise<Outside> {
  const outside: Outside = { shared: [], opened: [] };
  await page.exposeFunction("onShare", (data: ShareData) => void outside.shared.push(data));
  await page.exposeFunction("onOpen", (address: string) => void outside.opened.push(address));
  await page.addInitScript(
    "navigator.share = (data) => onShare(data); window.open = (address) => void onOpen(String(address));",
  );
  return outside;
}
