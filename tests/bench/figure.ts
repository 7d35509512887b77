import { Failure } from "../../tools/failure.ts";
import type { App } from "../support/app.ts";

const SLOWDOWN = 4;

/** These two leave room for the noise of a busy machine. */
const LEAST_SLOWDOWN = 2.5;
const ATTEMPTS = 5;

export interface Figure {
  name: string;
  measured: string;
  target: string;
  met: boolean;
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** The best time of a fixed piece of work, done by the chapter page. */
function timeFixedWork({ chapter }: App): Promise<number> {
  return chapter.locator("body").evaluate(() => {
    const times = Array.from({ length: 12 }, () => {
      const start = performance.now();
      for (let turn = 0; turn < 1e6; turn++) Math.random();
      return performance.now() - start;
    });
    return Math.min(...times);
  });
}

/** The three pages share one process, so this slows them all. A browser that kept them apart would be found out. */
export async function slowTheProcessor(app: App): Promise<void> {
  const devtools = await app.main.context().newCDPSession(app.main);
  const timeAt = (rate: number) =>
    devtools.send("Emulation.setCPUThrottlingRate", { rate }).then(() => timeFixedWork(app));
  for (let attempt = 0; attempt < ATTEMPTS; attempt++) {
    const atFullSpeed = await timeAt(1);
    if ((await timeAt(SLOWDOWN)) >= atFullSpeed * LEAST_SLOWDOWN) return;
  }
  throw new Failure("Slowing the processor does not slow the chapter frame, so no time measured would be true.");
}

/**
 * The moment of the chapter frame's first contentful paint, on its own clock and on the main page's. A chapter page
 * holds back that paint until its script has run, so the verses on the screen are in it.
 */
export function firstPaint({ main }: App): Promise<{ inFrame: number; inMainPage: number }> {
  return main.evaluate(async () => {
    const frame = frames[0]?.frames[0] as typeof window;
    const inFrame = await new Promise<number>((resolve) => {
      new frame.PerformanceObserver((entries) => {
        for (const { startTime } of entries.getEntriesByName("first-contentful-paint")) resolve(startTime);
      }).observe({ type: "paint", buffered: true });
    });
    return { inFrame, inMainPage: frame.performance.timeOrigin + inFrame - performance.timeOrigin };
  });
}

/** Loads a page of the Bible's folder into the chapter frame. */
export async function loadInFrame({ main }: App, page: string): Promise<void> {
  await main.evaluate(async (address) => {
    const frame = frames[0]?.document.querySelector("iframe");
    await new Promise((resolve) => {
      frame?.addEventListener("load", resolve, { once: true });
      frame?.contentWindow?.location.replace(address);
    });
  }, `/zura/${page}`);
}
