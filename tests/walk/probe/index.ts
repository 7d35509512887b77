// The walk's hands and eyes in the browser. It runs before each page's own script; the main page's copy does the work.
import { seeded } from "../../../art/procedural/random.ts";
import { batchState } from "./batch.ts";
import { installClock, now, runUntil } from "./clock.ts";
import { holdNarrations, moveNarrationsWithTheClock, narrationState, playingNarrations } from "./narrations.ts";
import { isResuming, misplaced } from "./place.ts";
import { possessions, shell, takeGivenUp, watchGivingUp } from "./possessions.ts";
import { comeToRest, nextFrame, pages, waitFor, waitForCalls, watchLoading, watchTouches } from "./rest.ts";
import { findTarget } from "./targets.ts";

declare global {
  var probe: typeof tools;
}

/** Written in by the walk. */
declare const SEED: number;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Each seed walks on a day of its own, for the reading plan's sake. */
const FIRST_MOMENT = new Date(2026, 0, 1, 12).getTime() + ((SEED * 37) % 365) * DAY_MS;

function seedRandom(view: typeof window): void {
  // Each page draws other numbers than the one before it.
  sessionStorage.pages = Number(sessionStorage.pages ?? 0) + 1;
  const random = seeded(SEED + 1000 * Number(sessionStorage.pages));
  view.Math.random = () => random(0, 1);
}

function waitForShell(): void {
  const files = shell()?.files;
  if (!files) return;
  const { download } = files;
  files.download = (uri, path) => {
    download(uri, path);
    waitFor(files.running(path));
  };
  waitForCalls(files, ["list", "playAddress"]);
}

/** The settings, the full-screen view or the reader's chapter, with no cover over it. */
function hasSomethingToRead(): boolean {
  const shows = (element: Element | null | undefined): boolean => {
    const frame = element?.ownerDocument.defaultView?.frameElement;
    return Boolean(element?.checkVisibility()) && (!frame || shows(frame));
  };
  const chapter = isResuming() ? undefined : pages()[2]?.querySelector("#vs1");
  const reading = [...document.querySelectorAll("#d_1, .versoCheio"), chapter];
  return reading.some(shows) && !shows(document.querySelector(".fundoApp"));
}

const tools = {
  /** A new frame is adopted while still empty, and keeps its window for its first page: `view.document` will change. */
  adopt(view: typeof window): void {
    seedRandom(view);
    installClock(view, FIRST_MOMENT);
    watchLoading(view);
    watchTouches(view);
    holdNarrations(view);
    watchGivingUp(view);
  },

  now,
  takeGivenUp,
  findTarget,

  /** The frames at both ends give the browser time to deliver a touch, and the scrolls that follow from it. */
  async runUntil(moment: number): Promise<void> {
    await nextFrame();
    await runUntil(moment);
    await nextFrame();
  },

  async look() {
    await comeToRest();
    return {
      owned: await possessions(),
      narrations: playingNarrations().length,
      narration: narrationState(),
      batch: batchState(),
      misplaced: misplaced(),
      readable: hasSomethingToRead(),
      address: pages().at(-1)?.URL.split("/").at(-1) ?? "",
    };
  },
};

if (window === top) {
  globalThis.probe = tools;
  tools.adopt(window);
  moveNarrationsWithTheClock();
  addEventListener("DOMContentLoaded", waitForShell);
} else {
  top?.window.probe.adopt(window);
}
