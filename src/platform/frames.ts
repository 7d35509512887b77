import { all } from "./dom.ts";

const FIT_INTERVAL_MS = 1024;
const FRAME_SLACK_PX = 40;

export const mainWindow: Window = window.top ?? window;
export const mainPage: Document = mainWindow.document;

/** The page one level up: a chapter page's book page, and otherwise the main page. */
export const parentPage: Document = window.parent.document;

const lifetime = new AbortController();
window.addEventListener("pagehide", (event) => {
  if (!event.persisted) lifetime.abort();
});

/** Fires when this page goes. Every listener put on another page carries it, so that only the page shown answers. */
export const pageGone: AbortSignal = lifetime.signal;

/** A frame loads as soon as its tag is read, so its page may be ready before the rest of the parent page exists. */
export function whenParentIsRead(work: () => void): void {
  if (parentPage.readyState === "loading") parentPage.addEventListener("DOMContentLoaded", work, { signal: pageGone });
  else work();
}

/** Listens, for as long as this page lives, to the matching elements of the main page. */
export function onMainPage<K extends keyof HTMLElementEventMap>(
  selector: string,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
): void {
  for (const element of all(selector, mainPage)) {
    element.addEventListener(type, listener, { signal: pageGone, passive: true });
  }
}

function alturaFrame(frame: HTMLIFrameElement): void {
  // A hidden frame measures 0; it keeps its height for when it shows again.
  const content = frame.contentDocument?.body?.scrollHeight;
  if (content) frame.style.height = `${content + FRAME_SLACK_PX}px`;
}

function atualizaHeigthFrame(): void {
  all<HTMLIFrameElement>("iframe").forEach(alturaFrame);
}

/** Keeps this page's frames as tall as their content, so that only the main page scrolls. */
export function keepFramesFitted(): void {
  document.documentElement.classList.toggle("emQuadro", window !== mainWindow);
  setInterval(atualizaHeigthFrame, FIT_INTERVAL_MS);
}

/** The frames that hold this page, innermost first. */
function enclosingFrames(): HTMLIFrameElement[] {
  const frames: HTMLIFrameElement[] = [];
  for (let view: Window = window; view.frameElement; view = view.parent) {
    frames.push(view.frameElement as HTMLIFrameElement);
  }
  return frames;
}

/** Sizes the frames around this page now, where waiting for each page's next tick would show. */
export function fitEnclosingFrames(): void {
  enclosingFrames().forEach(alturaFrame);
}

/** Where the upper edge of the screen falls, in px from the top of this page's frame. */
export function screenTop(): number {
  return enclosingFrames().reduce((y, frame) => y - frame.getBoundingClientRect().top, 0);
}

/** A page and the pages nested in it. One still being read is left out, with its own script yet to run. */
export function pagesFrom(page: Document | null): Document[] {
  if (!page || page.readyState === "loading") return [];
  return [page, ...all<HTMLIFrameElement>("iframe", page).flatMap((frame) => pagesFrom(frame.contentDocument))];
}
