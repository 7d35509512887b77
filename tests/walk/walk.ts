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

/** Real time, for audio to start or to reach its end. */
const LISTEN_MS = 500;

/** Does one thing, and says what. */
type Step = () => Promise<string>;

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
    if (!target) return wanted ? "found no such target" : wait();
    await main.touchscreen.tap(target.x, target.y);
    if (target.kind === "logoApp") await wait();
    return `tap ${target.kind}`;
  }

  async function swipe(): Promise<string> {
    const dx = draw([-200, -130, -60, 60, 130, 200]);
    await app.swipe({ x: 180 - dx / 2, y: random(300, 500) }, dx, draw([0, 0, 30, -200]));
    return "swipe";
  }

  async function wait(): Promise<string> {
    await main.clock.runFor(draw(WAITS_MS));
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

  async function listen(): Promise<string> {
    await main.waitForTimeout(LISTEN_MS);
    return "listen";
  }

  const taps = (...kinds: string[]) => kinds.map((kind) => () => tap(kind));
  const backToBible = taps("classLuaNormal", "imagemFogo", "modalMenuMaster", "imageMenu", "mItem0");

  /** What the reader does next, by weight. Left to single taps, chance would seldom finish the longer errands. */
  const weighted: [number, Step[]][] = [
    [64, [tap]],
    [7, [swipe]],
    [12, [wait]],
    [3, [upsetServers]],
    [1, [restart]],
    [3, backToBible],
    [4, [...taps("audioControl"), listen, ...taps("barra_progresso"), listen, wait]],
    [2, [...taps("audioStop", "audioDown"), wait, wait, wait, wait]],
    [2, [...taps("favTotal", "favItens"), wait]],
    [2, taps("capUp", "uc")],
  ];
  const errands = weighted.flatMap(([weight, errand]) => Array<Step[]>(weight).fill(errand));
  const errand: Step[] = [];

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
      if (errand.length === 0) errand.push(...draw(errands));
      const done = await (errand.shift() ?? tap)();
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
