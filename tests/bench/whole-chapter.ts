// The browser times the paint of an element on request, but never paints one far below the screen. So the frame in
// which the last verse is first laid out gets a dot at the top of the page, and it is the dot's paint that is timed.
import type { App } from "../support/app.ts";

/** From now on, every page in the chapter frame is watched until it has laid out this many verses. */
export async function watchForWholeChapter({ main }: App, verses: number): Promise<void> {
  await main.addInitScript(`requestAnimationFrame(function watch() {
    if (!document.getElementById("vs${verses}")?.checkVisibility()) return requestAnimationFrame(watch);
    document.body.insertAdjacentHTML("beforeend", '<p elementtiming="dot" style="position: fixed; top: 0">.</p>');
  })`);
}

/** The moment, on the chapter frame's clock, of the first paint that holds the last verse. */
export function wholeChapterPaint({ main }: App): Promise<number> {
  return main.evaluate(() => {
    const frame = frames[0]?.frames[0] as typeof window;
    return new Promise<number>((resolve) => {
      new frame.PerformanceObserver((entries) => {
        for (const { startTime } of entries.getEntries()) resolve(startTime);
      }).observe({ type: "element", buffered: true });
    });
  });
}
