import { onPhone } from "../support/phone.ts";
import { type Figure, firstPaint, median, slowTheProcessor } from "./figure.ts";

const ROUNDS = 7;

/** The cover's timer and fade. It starts after the main page does, so it is never gone earlier than this. */
const COVER_GONE_MS = 2000;

/** From the main page's navigation, with the logo off, to the saved chapter painted. */
export function startToChapter(): Promise<Figure[]> {
  return onPhone(async (app) => {
    await app.startAt(43, 3);
    await slowTheProcessor(app);
    const times = [];
    for (let round = 0; round < ROUNDS; round++) {
      await app.restart();
      // Asking any earlier would slow what is being measured.
      await app.main.waitForTimeout(COVER_GONE_MS);
      await app.expectChapter(43, 3);
      times.push((await firstPaint(app)).inMainPage);
    }
    const time = median(times);
    const name = "Start to the saved chapter";
    return [{ name, measured: `${time.toFixed(0)} ms`, target: `${COVER_GONE_MS} ms`, met: time < COVER_GONE_MS }];
  });
}
