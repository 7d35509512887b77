// One clock for the three pages, which stands until the walk moves it. Playwright's won't do here: it runs each frame's
// timers apart, runs on while a page loads, and leaves the cookies to real time.
import { comeToRest } from "./rest.ts";

interface Timer {
  page: Document;
  due: number;
  /** For an interval. */
  period?: number;
  run(): void;
}

const FRAME_MS = 16;

const timers = new Map<number, Timer>();
let lastId = 0;

/** Kept in the tab's store, like the cookies, so as to outlive a restart. */
export const now = (): number => Number(sessionStorage.now);

function addTimer(timer: Timer): number {
  timers.set(++lastId, timer);
  return lastId;
}

function keepCookies(view: typeof window): void {
  const jar = (): Record<string, { pair: string; expiry: number }> => JSON.parse(sessionStorage.cookies ?? "{}");
  Object.defineProperty(view.Document.prototype, "cookie", {
    get: () =>
      Object.values(jar())
        .flatMap(({ pair, expiry }) => (expiry > now() ? pair : []))
        .join("; "),
    set(text: string) {
      const [pair = "", expiry = ""] = text.split(";expires=");
      const name = pair.slice(0, pair.indexOf("="));
      sessionStorage.cookies = JSON.stringify({ ...jar(), [name]: { pair, expiry: Date.parse(expiry) } });
    },
  });
}

export function installClock(view: typeof window, firstMoment: number): void {
  sessionStorage.now ??= firstMoment;
  const clear = (id: number) => timers.delete(id);
  Object.assign(view, {
    setTimeout: (run: () => void, delay = 0) => addTimer({ page: view.document, run, due: now() + delay }),
    setInterval: (run: () => void, period: number) =>
      addTimer({ page: view.document, run, due: now() + period, period }),
    requestAnimationFrame: (run: () => void) => addTimer({ page: view.document, run, due: now() + FRAME_MS }),
    clearTimeout: clear,
    clearInterval: clear,
    Date: new Proxy(view.Date, { construct: (RealDate, terms) => new RealDate(terms[0] ?? now()) }),
  });
  view.Date.now = now;
  view.performance.now = now;
  keepCookies(view);
}

/** Runs the timers that are due by then, in order, and lets the browser finish what each has started. */
export async function runUntil(moment: number): Promise<void> {
  for (;;) {
    await comeToRest();
    for (const [id, { page }] of timers) if (!page.defaultView) timers.delete(id);
    const [id, timer] = [...timers].sort(([, a], [, b]) => a.due - b.due)[0] ?? [];
    if (!id || !timer || timer.due > moment) break;
    sessionStorage.now = timer.due;
    if (timer.period) timer.due += timer.period;
    else timers.delete(id);
    try {
      timer.run();
    } catch (error) {
      reportError(error);
    }
  }
  sessionStorage.now = moment;
}
