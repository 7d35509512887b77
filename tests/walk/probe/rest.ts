// Tells when the browser has finished all that goes by real time: loading, storing, seeking, animating.

/** Only a server that holds back its answer takes longer than this. */
const PATIENCE_MS = 1000;
const LOAD_LIMIT_MS = 20_000;

/**
 * These are bound before `installClock` replaces them. Through the walk's clock, the waits below
 * would never end, as that clock stands still while they last.
 */
const realTimeout = setTimeout.bind(window);
const realFrame = requestAnimationFrame.bind(window);
const realNow = performance.now.bind(performance);

/**
 * Keyed by document, so the page that replaces a leaving one starts without the mark.
 */
const leaving = new WeakSet<Document>();
const underWay = new Set<{ page: Document; since: number }>();

/**
 * The timer is set inside the frame's callback, so it resolves in a task after that callback, not
 * within it.
 */
export const nextFrame = () => new Promise((resolve) => realFrame(() => realTimeout(resolve)));

/** Unlike a timer, a message is never delayed. */
function nextTask(): Promise<unknown> {
  const { port1, port2 } = new MessageChannel();
  port2.postMessage("");
  return new Promise((resolve) => {
    port1.onmessage = resolve;
  }).finally(() => port1.close());
}

/**
 * The main page, the book frame and the chapter frame nested in it, outermost first. Callers pick
 * them by position.
 */
export function pages(): Document[] {
  return [document, frames[0]?.document, frames[0]?.frames[0]?.document].filter((page) => page !== undefined);
}

/**
 * Failure ends the wait just as success does, and a plain value ends it almost at once. The
 * document is noted now because the window may hold another one later.
 */
export function waitFor(work: unknown, view: Window = window): void {
  const entry = { page: view.document, since: realNow() };
  const done = () => underWay.delete(entry);
  underWay.add(entry);
  Promise.resolve(work).then(done, done);
}

/** From now on, rest also means that every promise from these methods has settled. */
export function waitForCalls<T extends object>(owner: T, methods: (keyof T)[], view: Window = window): void {
  for (const name of methods) {
    const method = owner[name] as (...terms: unknown[]) => unknown;
    // The caller still gets the method's own result, so a rejection reaches it as before.
    Reflect.set(owner, name, function (this: unknown, ...terms: unknown[]) {
      const result = method.apply(this, terms);
      waitFor(result, view);
      return result;
    });
  }
}

export function watchLoading(view: typeof window): void {
  view.navigation.addEventListener("navigate", ({ destination }) => {
    // A move within the same document loads nothing, so it must not count as leaving.
    if (!destination.sameDocument) leaving.add(view.document);
  });
  view.navigation.addEventListener("navigateerror", () => leaving.delete(view.document));
  waitForCalls(view, ["fetch"], view);
  waitForCalls(view.Response.prototype, ["text"], view);
}

/** A tap's click comes some time after its touch has ended. */
export function watchTouches(view: typeof window): void {
  let click: Promise<unknown> | undefined;
  const listen = (type: string, listener: () => void) => view.addEventListener(type, listener, { passive: true });
  listen("touchstart", () => {
    click = new Promise((resolve) => view.addEventListener("click", resolve, { once: true }));
  });
  listen("touchmove", () => {
    // A touch that moves is taken for a scroll, which brings no click. Waiting for one would hold
    // up rest until patience ran out.
    click = undefined;
  });
  listen("touchend", () => waitFor(click, view));
}

/**
 * Lazy pictures are left out, since one far from the screen may never load.
 */
const isLoading = (page: Document): boolean =>
  leaving.has(page) ||
  page.readyState !== "complete" ||
  page.fonts.status === "loading" ||
  [...page.images].some((picture) => !picture.complete && picture.loading !== "lazy");

/**
 * Work stops counting once its page has gone or it is 1000 ms old, so a call that never settles
 * can't block rest for good.
 */
const isWorking = (): boolean =>
  [...underWay].some(({ page, since }) => page.defaultView && realNow() - since < PATIENCE_MS);

/**
 * Returns only after a pass that finds no animation, loading or work. Ending an animation may set
 * off more of these, so each round looks at everything afresh.
 */
export async function comeToRest(): Promise<void> {
  const start = realNow();
  for (;;) {
    await nextTask();
    const moving = pages().flatMap((page) => page.getAnimations().filter(({ playState }) => playState === "running"));
    for (const animation of moving) animation.finish();
    if (moving.length > 0) await nextFrame();
    else if (pages().some(isLoading) || isWorking()) await new Promise((resolve) => realTimeout(resolve, 2));
    else return;
    if (realNow() - start > LOAD_LIMIT_MS) throw new Error("The pages never finished loading");
  }
}
