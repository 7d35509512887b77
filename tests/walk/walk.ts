import { join } from "node:path";
import { expect } from "@playwright/test";
import { buildSync } from "esbuild";
import { seeded } from "../../art/procedural/random.ts";
import { ROOT } from "../../tools/paths.ts";
import { type App, catchOutside, watchForFaults } from "../support/app.ts";
import type { AudioBehaviour, TestServer } from "../support/server.ts";
import { expectNothingLost, expectNotStuck, expectOneNarrationAtMost } from "./invariants.ts";

const AUDIO: AudioBehaviour[] = [
  "ok",
  "ok",
  "ok",
  "ok",
  "ok",
  "down",
  "cut",
  "error",
  "empty",
  "html",
  "held",
  "stalled",
];
const NOTIFICATIONS: TestServer["notifications"][] = ["down", "error", { fragment: "Olá" }, { fragment: "Novidade" }];
const WAITS_MS = [100, 1000, 2100, 3100, 5000, 16_000];

/** Left to chance, these would seldom follow one another: play, seek to the end, download. */
const PLAYER_TARGETS = ["audioControl", "barra_progresso", "barra_progresso", "audioDown", "botPlay"];

const STUCK_CHECK_STEPS = 50;
const STEPS_SHOWN = 25;

const PROBE = buildSync({ entryPoints: [join(ROOT, "tests/walk/probe.ts")], bundle: true, write: false }).outputFiles;

/**
 * Takes random steps through the app, and throws, with the last steps, at the first broken promise. Returns how often
 * each thing happened.
 *
 * A seed gives the same draws. Pages load and audio plays by the real clock, though, so in a replay a step may find
 * another page under the finger, and the walks then part.
 */
export async function walk(app: App, server: TestServer, seed: number, steps: number): Promise<Map<string, number>> {
  const { main } = app;
  const random = seeded(seed);
  const draw = <T>(items: readonly T[]) => items[Math.floor(random(0, items.length))] as T;

  async function tap(wanted?: string): Promise<string> {
    const search = [Math.floor(random(1, 2 ** 30)), wanted] as const;
    // The search fails when the main page restarts under it.
    const target = await main.evaluate((terms) => probe.findTarget(...terms), search).catch(() => undefined);
    if (!target) return "found nothing to tap";
    await main.touchscreen.tap(target.x, target.y);
    return `tap ${target.kind}`;
  }

  async function swipe(): Promise<string> {
    const dx = draw([-200, -130, -60, 60, 130, 200]);
    await app.swipe({ x: 180 - dx / 2, y: random(300, 500) }, dx, draw([0, 0, 30, -200]));
    return "swipe";
  }

  async function wait(): Promise<string> {
    // In stages, so that the pages which the timers ask for have loaded before the time is up.
    for (let left = draw(WAITS_MS); left > 0; left -= 4000) await main.clock.runFor(Math.min(left, 4000));
    return "wait";
  }

  async function upsetServers(): Promise<string> {
    server.release();
    server.audio = draw(AUDIO);
    server.notifications = draw(NOTIFICATIONS);
    return `audio server ${server.audio}`;
  }

  async function restart(): Promise<string> {
    await expect(() => app.restart()).toPass();
    await main.clock.runFor(draw([0, 2100, 2100]));
    return "restart";
  }

  const actions = (
    [
      [56, () => tap()],
      [14, () => tap(draw(PLAYER_TARGETS))],
      [6, swipe],
      [20, wait],
      [3, upsetServers],
      [1, restart],
    ] as const
  ).flatMap(([weight, action]) => Array<() => Promise<string>>(weight).fill(action));

  async function possessions() {
    for (;;) {
      const found = await main.evaluate(() => probe.possessions()).catch(() => undefined);
      if (found) return found;
      await expectNotStuck(app);
    }
  }

  const faults = watchForFaults(main);
  const log: string[] = [];
  const tally = new Map<string, number>();
  const count = (event: string) => tally.set(event, (tally.get(event) ?? 0) + 1);

  main.on("dialog", (question) => question.accept().catch(() => {}));
  main.on("framenavigated", (frame) => count(`load ${/tocarAudio|proxDown|down|#V/.exec(frame.url()) ?? "page"}`));
  await catchOutside(main);
  await main.clock.install();
  await main.addInitScript(`${PROBE[0]?.text}; probe.seedRandom(${seed});`);
  await app.startAt(19, 117, { t_1: ",1_1_1,19_119_150,43_3_16" });

  let owned = await possessions();
  for (let step = 1; step <= steps; step++) {
    try {
      const done = await draw(actions)();
      log.push(`${step}: ${done}`);
      count(done);
      const before = owned;
      owned = await possessions();
      expectNothingLost(before, owned);
      if (await expectOneNarrationAtMost(app)) count("steps with a narration");
      if (step % STUCK_CHECK_STEPS === 0) await expectNotStuck(app);
      expect(faults).toEqual([]);
    } catch (cause) {
      throw new Error(`Seed ${seed} failed at step ${step}, after:\n${log.slice(-STEPS_SHOWN).join("\n")}`, { cause });
    }
  }
  return tally.set("files downloaded", owned.downloads.length);
}
