import type { App } from "../support/app.ts";

export interface Figure {
  name: string;
  measured: string;
  target: string;
  met: boolean;
}

export function median(values: readonly number[]): number {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
}

/** The three pages share one process, so this slows them all. */
export async function slowTheProcessor({ main }: App): Promise<void> {
  const devtools = await main.context().newCDPSession(main);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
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
