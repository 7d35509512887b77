import type { AudioBehaviour, TestServer } from "../support/server.ts";
import type { Walker } from "./walker.ts";

/** Does one thing and says what, or says nothing when that can't be done now. */
export type Step = (walker: Walker) => Promise<string | undefined>;

const AUDIO_FAILURES: AudioBehaviour[] = ["down", "cut", "error", "empty", "html", "mislabelled", "held", "stalled"];
const NOTIFICATIONS: TestServer["notifications"][] = ["down", "error", { fragment: "Olá" }, { fragment: "Novidade" }];
const WAITS_MS = [500, 1000, 2100, 3100, 5000, 16_000];
const IMPORTS = [",19_23_1,66_22_21,31_1_21", ",1_1_1,1_1_1,99_1_1,1_99_1,1_1_999", "<b>1_1_1", ""];

const tap =
  (wanted?: string): Step =>
  async (walker) => {
    const search = { seed: Math.floor(walker.random(1, 2 ** 30)), wanted };
    const target = await walker.ask((terms: typeof search) => probe.findTarget(terms.seed, terms.wanted), search);
    if (target) await walker.app.main.touchscreen.tap(target.x, target.y);
    return target && `tap ${target.kind}`;
  };

const taps = (...kinds: string[]): Step[] => kinds.map(tap);

const tapAnywhere: Step = async ({ app, random }) => {
  await app.main.touchscreen.tap(random(0, 360), random(0, 740));
  return "tap anywhere";
};

const swipe: Step = async (walker) => {
  // Chromium never answers a stroke under which the main page is replaced.
  await walker.pass(0);
  const dx = walker.draw([-200, -130, -60, 60, 130, 200]);
  await walker.app.swipe({ x: 180 - dx / 2, y: walker.random(300, 500) }, dx, walker.draw([0, 0, 30, -200]));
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
  server.release();
  server.audio = server.audio === "ok" ? walker.draw(AUDIO_FAILURES) : "ok";
  server.notifications = walker.draw(NOTIFICATIONS);
  return `audio server ${server.audio}`;
};

const restart: Step = async (walker) => {
  await walker.pass(0);
  await walker.app.restart();
  return "restart";
};

const leaveSettings: Step = async (walker) =>
  (await walker.app.main.locator("#d_1").isVisible()) ? tap("imageMenu")(walker) : undefined;

const CLEAR_THE_WAY = taps("Fechar", "Não", "Cancelar", "classLuaNormal", "imagemFogo", "modalMenuMaster");
const TO_THE_BIBLE = [...CLEAR_THE_WAY, leaveSettings, tap("mItem0")];
const TO_THE_SETTINGS = [...CLEAR_THE_WAY, ...taps("imageMenu", "mItem1")];

/** What the reader does next, by weight. Left to single taps, chance would seldom finish the longer errands. */
const WEIGHTED: [number, Step[]][] = [
  [60, [tap()]],
  [6, [tapAnywhere]],
  [7, [swipe]],
  [9, [wait]],
  [3, [upsetServers]],
  [1, [restart]],
  [3, TO_THE_BIBLE],
  [3, [...TO_THE_BIBLE, tap("audioControl"), wait, tap("barra_progresso"), wait]],
  [2, [...TO_THE_BIBLE, ...taps("audioStop", "audioDown"), wait, wait]],
  [2, [...TO_THE_BIBLE, ...taps("favTotal", "favItens"), wait]],
  [1, [...TO_THE_BIBLE, ...taps("favTotal", "favImportar"), typeFavourites, tap("okImport")]],
  [2, [...TO_THE_BIBLE, ...taps("F", "divCapsLidos", "capUp", "uc")]],
  [1, [...TO_THE_SETTINGS, tap(), tap(), ...taps("resetConfig", "Ok")]],
];

export const ERRANDS: readonly Step[][] = WEIGHTED.flatMap(([weight, errand]) => Array<Step[]>(weight).fill(errand));
