/*
 * Builds the weighted list of errands that a walk can draw its next moves from. An errand is a row
 * of steps, and each step acts through the walker it is given, then returns a label for what it
 * did or undefined if it found nothing to do. Taps on named kinds ask the probe inside the page
 * for a target, so a step can be listed without knowing what is on screen. Random choices come
 * from the walker, not from `Math.random`. Steps that change the test server leave it changed
 * until a later step sets it again.
 */
import { expect } from "@playwright/test";
import type { AudioBehaviour, TestServer } from "../support/server.ts";
import { RECOVERY_MS, type Walker } from "./walker.ts";

/** Does one thing and says what, or says nothing when that can't be done now. */
export type Step = (walker: Walker) => Promise<string | undefined>;

/**
 * Every behaviour except "ok", which `upsetServers` chooses itself when it ends a failure.
 */
const AUDIO_FAILURES: AudioBehaviour[] = ["down", "cut", "error", "empty", "html", "mislabelled", "held", "stalled"];
/**
 * "held" is left out, so no step here makes the notifications wait for `release()`.
 */
const NOTIFICATIONS: TestServer["notifications"][] = ["down", "error", { fragment: "Olá" }, { fragment: "Novidade" }];
const WAITS_MS = [500, 1000, 2100, 3100, 5000, 16_000];
/**
 * Among these are a list with a repeated entry and one with markup in it.
 */
const IMPORTS = [",19_23_1,66_22_21,31_1_21", ",1_1_1,1_1_1,99_1_1,1_99_1,1_1_999", "<b>1_1_1", ""];

const tap =
  (wanted?: string): Step =>
  async (walker) => {
    // The target is drawn inside the page, which can't reach the walker's generator, so a seed
    // drawn here goes along with the kind.
    const search = { seed: Math.floor(walker.random(1, 2 ** 30)), wanted };
    const target = await walker.ask((terms: typeof search) => probe.findTarget(terms.seed, terms.wanted), search);
    if (target) await walker.app.main.touchscreen.tap(target.x, target.y);
    // Without a target this is undefined, which marks the step as not done.
    return target && `tap ${target.kind}`;
  };

const taps = (...kinds: string[]): Step[] => kinds.map(tap);

const tapAnywhere: Step = async ({ app, random, screen }) => {
  await app.main.touchscreen.tap(random(0, screen.width), random(0, screen.height));
  return "tap anywhere";
};

const swipe: Step = async (walker) => {
  // Chromium never answers a stroke under which the main page is replaced.
  await walker.pass(0);
  const dx = walker.draw([-200, -130, -60, 60, 130, 200]);
  const { width, height } = walker.screen;
  // Starts half a stroke off the centre, so that the stroke lies evenly across the screen: at a
  // width of 360, a `dx` of 200 starts at 80 and one of -200 at 280.
  const from = { x: (width - dx) / 2, y: height * walker.random(0.6, 0.8) };
  await walker.app.swipe(from, dx, walker.draw([0, 0, 30, -200]));
  return "swipe";
};

const wait: Step = async (walker) => {
  await walker.pass(walker.draw(WAITS_MS));
  return "wait";
};

const typeFavourites: Step = async (walker) => {
  await walker.app.main.keyboard.insertText(walker.draw(IMPORTS));
  return "type";
};

const upsetServers: Step = async (walker) => {
  const { server } = walker;
  // Comes before the new behaviour is set, so requests held or stalled so far get their good
  // answer and don't pile up.
  server.release();
  server.audio = server.audio === "ok" ? walker.draw(AUDIO_FAILURES) : "ok";
  server.notifications = walker.draw(NOTIFICATIONS);
  return `audio server ${server.audio}`;
};

/**
 * Unlike `upsetServers`, leaves waiting requests waiting. With a single behaviour the draw is
 * certain.
 */
const audioServer =
  (...behaviours: AudioBehaviour[]): Step =>
  async (walker) => {
    walker.server.audio = walker.draw(behaviours);
    return `audio server ${walker.server.audio}`;
  };

const rotate: Step = async ({ app, screen }) => {
  await app.main.setViewportSize({ width: screen.height, height: screen.width });
  return "rotate";
};

const back: Step = async (walker) => ((await walker.goThroughHistory(-1)) ? "Back" : undefined);
const forward: Step = async (walker) => ((await walker.goThroughHistory(1)) ? "Forward" : undefined);

/** Makes the main page start anew. Left alone, as it is every other time, it must keep the reading position. */
const startAnew =
  (name: string, how: (walker: Walker) => Promise<unknown>): Step =>
  async (walker) => {
    await walker.pass(0);
    // Read before `how` runs, as the value to compare with afterwards.
    const position = await walker.app.stored("lendoAqui");
    await how(walker);
    // Without the wait, the next step may meet the app while it is still starting, so the position
    // is not checked then.
    if (walker.draw([true, false])) {
      await walker.pass(RECOVERY_MS);
      expect(await walker.app.stored("lendoAqui"), `the position after "${name}"`).toBe(position);
    }
    return name;
  };

const restart = startAnew("restart", ({ app }) => app.restart());

const leaveAndReturn = startAnew("leave and return", async (walker) => {
  await walker.app.leave();
  await walker.goThroughHistory(-1);
});

/**
 * `TO_THE_SETTINGS` taps the same `imageMenu`, so here it is tapped only while `#d_1` shows.
 */
const leaveSettings: Step = async (walker) =>
  (await walker.app.main.locator("#d_1").isVisible()) ? tap("imageMenu")(walker) : undefined;

/**
 * Whatever is not on screen gives no target, so these taps pass over covers that aren't open.
 */
const CLEAR_THE_WAY = taps("Fechar", "Não", "Cancelar", "classLuaNormal", "imagemFogo", "modalMenuMaster");
const TO_THE_BIBLE = [...CLEAR_THE_WAY, leaveSettings, tap("mItem0")];
const TO_THE_SETTINGS = [...CLEAR_THE_WAY, ...taps("imageMenu", "mItem1")];
const START_A_BATCH = [...TO_THE_BIBLE, ...taps("audioStop", "audioDown")];
/**
 * The first server setting gives a narration only half its tone. The second then meets any later
 * request with a failure.
 */
const LOSE_THE_CONNECTION = [audioServer("cut", "stalled"), tap("audioControl"), audioServer("down", "error", "held")];

/** What the reader does next, by weight. Left to single taps, chance would seldom finish the longer errands. */
const WEIGHTED: [number, Step[]][] = [
  [60, [tap()]],
  [6, [tapAnywhere]],
  [7, [swipe]],
  [9, [wait]],
  [3, [upsetServers]],
  [1, [restart]],
  [1, [leaveAndReturn]],
  [2, [rotate]],
  [3, [back]],
  [2, [back, forward]],
  [3, TO_THE_BIBLE],
  [3, [...TO_THE_BIBLE, tap("audioControl"), wait, tap("barra_progresso"), wait]],
  [
    1,
    [
      ...TO_THE_BIBLE,
      tap("audioStop"),
      ...LOSE_THE_CONNECTION,
      wait,
      wait,
      wait,
      audioServer("ok"),
      tap("audioControl"),
    ],
  ],
  [1, [...START_A_BATCH, wait, wait]],
  [1, [...START_A_BATCH, wait, tap("audioStop"), wait, tap("audioControl"), wait]],
  [1, [...START_A_BATCH, ...TO_THE_SETTINGS, wait, ...TO_THE_BIBLE, wait]],
  [2, [...TO_THE_BIBLE, ...taps("favTotal", "favItens"), wait]],
  [1, [...TO_THE_BIBLE, ...taps("favTotal", "favImportar"), typeFavourites, tap("okImport")]],
  [2, [...TO_THE_BIBLE, ...taps("F", "divCapsLidos", "capUp", "uc")]],
  [1, [...TO_THE_SETTINGS, tap(), tap(), ...taps("resetConfig", "Ok")]],
];

/**
 * Each errand fills as many places as its weight, 110 in all, so an even draw gives a single tap
 * 60 times in 110. The places share one array, so an errand must not be altered while it is
 * carried out.
 */
export const ERRANDS: readonly Step[][] = WEIGHTED.flatMap(([weight, errand]) => Array<Step[]>(weight).fill(errand));
