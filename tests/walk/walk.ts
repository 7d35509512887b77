import { createHash } from "node:crypto";
import { expect } from "@playwright/test";
import { type App, watchForFaults } from "../support/app.ts";
import type { TestServer } from "../support/server.ts";
import { ERRANDS, type Step } from "./errands.ts";
import { RECOVERY_MS, Walker } from "./walker.ts";

/** After a step. The shorter ones put the next step between two of the app's own timers. */
const PAUSES_MS = [0, 50, 150, 300, 600];

/** The steps by which a reader may stop a batch, or leave its chapter. */
const MAY_END_A_BATCH =
  /^(swipe|Back|Forward|restart|leave|tap (anywhere|audioControl|aviso|uc|[lr]_|botd|fav|mplano|okImport|Sim|Ok|reset))/;

const STEP_LIMIT_MS = 60_000;
const STEPS_SHOWN = 25;

/** What a chapter page's address tells of how it was reached. */
const ARRIVALS = { "run-on": "tocarAudio", "download check": "down=ok", "next download": "proxDown", jump: "#V" };

interface Route {
  seed: number;
  steps: number;
  /** Whether the app starts with its logo, and so opens the Bible 2 s later. */
  logo: boolean;
  /** Half of the steps follow at once, in the middle of page loads and animations. Such a walk does not replay. */
  hasty?: boolean;
}

interface Walk {
  /** How often each thing happened. */
  tally: Map<string, number>;
  /** A digest of every step and of what it led to. Two walks with the same trail were the same. */
  trail: string;
}

/**
 * Takes random steps through the app, and throws, with the last steps, at the first broken promise.
 *
 * The seed decides the steps, the app's own draws and the date, and the browser comes to rest before each step and each
 * timer, so a replay on the same build is usually exact. It can part from the first walk where real time still counts:
 * how far a stroke scrolls, a server that answers by halves, a machine so busy that an answer takes a second.
 */
export async function walk(app: App, server: TestServer, { seed, steps, logo, hasty }: Route): Promise<Walk> {
  const walker = new Walker(app, server, seed);
  const faults = watchForFaults(app.main);
  const log: string[] = [];
  const tally = new Map<string, number>();
  const count = (event: string) => tally.set(event, (tally.get(event) ?? 0) + 1);
  const errand: Step[] = [];
  let owned: string[] = [];
  let batchMustGoOn = false;

  async function takeStep(): Promise<string> {
    if (errand.length === 0) errand.push(...walker.draw(ERRANDS));
    return (await errand.shift()?.(walker)) ?? takeStep();
  }

  async function check(): Promise<string> {
    let seen = await walker.look();
    // Not every time, or nothing would ever be tapped during a start.
    if (!seen.readable && walker.draw([true, false])) {
      await walker.pass(RECOVERY_MS);
      seen = await walker.look();
      expect(seen.readable, "something to read").toBe(true);
    }
    const accountedFor = new Set([...seen.owned, ...(await walker.ask(() => probe.takeGivenUp()))]);
    const lost = owned.filter((each) => !accountedFor.has(each));
    expect(lost, "lost, and not by the reader's action").toEqual([]);
    expect(seen.narrations, "narrations playing at once").toBeLessThanOrEqual(1);
    expect(seen.misplaced, "what tells of another chapter than the one shown").toEqual([]);
    expect(seen.narration, "the narration behind the pause picture").not.toBe("silent");
    if (batchMustGoOn) expect(seen.batch, "the batch, which the reader has not ended").not.toBe("none");
    expect(faults, "page errors and missing files").toEqual([]);
    owned = seen.owned;
    batchMustGoOn = seen.batch === "running";
    count(`steps with the narration ${seen.narration}`);
    if (batchMustGoOn) count("steps with a batch");
    return `${seen.address}, ${owned.length} saved, narration ${seen.narration}, batch ${seen.batch}`;
  }

  app.main.on("framenavigated", (frame) => {
    for (const [arrival, sign] of Object.entries(ARRIVALS)) if (frame.url().includes(sign)) count(arrival);
  });
  await walker.start(logo);

  for (let step = 1; step <= steps; step++) {
    // Closing the page fails whatever is waiting on it.
    const watchdog = setTimeout(() => app.main.close({ reason: "The step never ended" }), STEP_LIMIT_MS);
    try {
      const done = await takeStep();
      count(done);
      if (MAY_END_A_BATCH.test(done)) batchMustGoOn = false;
      log.push(`${step}: ${done}`);
      if (hasty && step < steps && walker.draw([true, false])) continue;
      await walker.pass(walker.draw(PAUSES_MS));
      log[step - 1] += ` → ${await check()}`;
    } catch (cause) {
      throw new Error(`Seed ${seed} failed at step ${step}, after:\n${log.slice(-STEPS_SHOWN).join("\n")}`, { cause });
    } finally {
      clearTimeout(watchdog);
    }
  }
  tally.set("files downloaded", owned.filter((each) => each.startsWith("download")).length);
  return { tally, trail: createHash("sha256").update(log.join()).digest("hex").slice(0, 8) };
}
