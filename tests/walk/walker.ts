import { join } from "node:path";
import { expect } from "@playwright/test";
import { buildSync } from "esbuild";
import { type Random, seeded } from "../../art/procedural/random.ts";
import { ROOT } from "../../tools/paths.ts";
import { type App, catchOutside } from "../support/app.ts";
import { PHONE } from "../support/phone.ts";
import type { TestServer } from "../support/server.ts";

/** Left alone for this long, the app has something to read, even after a restart. */
export const RECOVERY_MS = 3000;

/** A reader who acts by a seed's draws, on an app whose time passes only when told to. */
export class Walker {
  readonly random: Random;
  #now = 0;

  constructor(
    readonly app: App,
    readonly server: TestServer,
    readonly seed: number,
  ) {
    this.random = seeded(seed);
  }

  async start(logo: boolean): Promise<void> {
    const { main } = this.app;
    const entryPoints = [join(ROOT, "tests/walk/probe/index.ts")];
    const { outputFiles } = buildSync({ entryPoints, bundle: true, write: false, define: { SEED: `${this.seed}` } });
    await main.addInitScript(outputFiles[0]?.text ?? "");
    await catchOutside(main);
    main.on("dialog", (question) => (this.draw([true, false]) ? question.accept() : question.dismiss()));
    await this.app.start({ logoConf: String(logo), lendoAqui: "19,117,150", t_1: ",1_1_1,19_119_150,43_3_16" });
    this.#now = await this.ask(() => probe.now());
  }

  get screen(): { width: number; height: number } {
    return this.app.main.viewportSize() ?? PHONE.viewport;
  }

  /** Back (-1) or Forward (1). False when that would lead out of the app, or nowhere. */
  async goThroughHistory(step: -1 | 1): Promise<boolean> {
    await this.pass(0);
    const devtools = await this.app.main.context().newCDPSession(this.app.main);
    const history = () => devtools.send("Page.getNavigationHistory");
    const { entries, currentIndex } = await history();
    const possible = entries[currentIndex + step]?.url.startsWith(`${this.server.origin}/index.html`) ?? false;
    if (possible) {
      await this.app.goThroughHistory(step);
      await expect(async () => expect((await history()).currentIndex).not.toBe(currentIndex)).toPass({
        intervals: [20],
      });
    }
    await devtools.detach();
    return possible;
  }

  draw<T>(items: readonly T[]): T {
    return items[Math.floor(this.random(0, items.length))] as T;
  }

  /** Asks the main page, and asks again when the app restarts meanwhile. */
  async ask<Answer, Terms>(question: (terms: Terms) => Answer | Promise<Answer>, terms?: Terms): Promise<Answer> {
    try {
      return await this.app.main.evaluate(question as (terms: unknown) => Answer, terms);
    } catch (error) {
      if (!String(error).includes("Execution context was destroyed")) throw error;
      return this.ask(question, terms);
    }
  }

  async pass(milliseconds: number): Promise<void> {
    this.#now += milliseconds;
    await this.ask((moment: number) => probe.runUntil(moment), this.#now);
  }

  look(): ReturnType<typeof probe.look> {
    return this.ask(() => probe.look());
  }
}
