import { chapterPage } from "../../src/language/page-names.ts";
import type { App } from "../support/app.ts";
import { onPhone } from "../support/phone.ts";
import { type Figure, loadInFrame } from "./figure.ts";

const PSALMS = 19;
const FEW = 20;
const MANY = 300;
const HEAP_GROWTH = 1.2;

/** Long enough for a page's one-off timers to have run. */
const SETTLE_MS = 4500;

/** Each leaves the page with a hold on the main page, or the main page with one on it: audio, a message, a dialog… */
const USES = ["#audioControl", "#audioVelocidade", "#audioShare", "#audioDown", "#audioAjuda", "#vs1", "#telaCheia"];

/** For the page to have been painted, and its use to be under way. */
const STAY_MS = 120;

async function usePage({ main }: App, control: string): Promise<void> {
  await main.evaluate((selector) => {
    frames[0]?.frames[0]?.document.querySelector<HTMLElement>(selector)?.click();
    document.querySelector<HTMLElement>(".classLuaNormal")?.click();
  }, control);
  await main.waitForTimeout(STAY_MS);
}

/** Uses each page and changes chapter. It ends on an untouched Psalm 1 each time, so that the counts compare. */
async function change(app: App, count: number): Promise<void> {
  for (let left = count - 1; left >= 0; left--) {
    await usePage(app, USES[left % USES.length] ?? "");
    await loadInFrame(app, chapterPage(PSALMS, 1 + (left % 150)));
  }
  await app.main.waitForTimeout(SETTLE_MS);
}

async function whatIsAlive({ main }: App) {
  const devtools = await main.context().newCDPSession(main);
  // A page that has gone takes more than one collection to let go of.
  for (let pass = 0; pass < 3; pass++) await devtools.send("HeapProfiler.collectGarbage");
  const { documents, nodes, jsEventListeners } = await devtools.send("Memory.getDOMCounters");
  const { usedSize } = await devtools.send("Runtime.getHeapUsage");
  return { documents, nodes, listeners: jsEventListeners, "heap (KB)": Math.round(usedSize / 1024) };
}

export function memory(): Promise<Figure[]> {
  return onPhone(async (app) => {
    // Tips are drawn at random, and differ in their number of nodes.
    await app.startAt(PSALMS, 1, { showDicas: "false" });
    await change(app, FEW);
    const before = await whatIsAlive(app);
    await change(app, MANY - FEW);
    const after = await whatIsAlive(app);

    return (["documents", "nodes", "listeners", "heap (KB)"] as const).map((key) => {
      const growth = key === "heap (KB)" ? HEAP_GROWTH : 1;
      return {
        name: `Live ${key} after ${MANY} changes, against ${FEW}`,
        measured: `${after[key]} against ${before[key]}`,
        target: growth === 1 ? "no growth" : `${growth} times`,
        met: after[key] <= before[key] * growth,
      };
    });
  });
}
