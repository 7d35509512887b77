import { all } from "./dom.ts";

export const FAST_MS = 200;
const FADE_MS = 400;

/** The look of an element from gone to fully shown. */
type Effect = (element: HTMLElement) => PropertyIndexedKeyframes;

const fade: Effect = () => ({ opacity: [0, 1] });
const pop: Effect = () => ({ opacity: [0, 1], transform: ["translateY(-8px)", "none"] });
const slide: Effect = (element) => ({
  opacity: [0, 1],
  height: ["0px", `${element.offsetHeight}px`],
  overflow: ["hidden", "hidden"],
});

const running = new WeakMap<HTMLElement, { animation: Animation; showing: boolean }>();

/** An element on its way out counts as hidden already, so a quick second tap brings it back. */
export const isShown = (element: HTMLElement): boolean => running.get(element)?.showing ?? !element.hidden;

/** Shows or hides at once, ending any animation. */
export function setShown(element: HTMLElement, shown: boolean): void {
  running.get(element)?.animation.cancel();
  running.delete(element);
  element.hidden = !shown;
}

export const show = (element: HTMLElement): void => setShown(element, true);
export const hide = (element: HTMLElement): void => setShown(element, false);

function animate(element: HTMLElement, showing: boolean, effect: Effect, duration: number): void {
  if (isShown(element) === showing) return;
  show(element);
  const direction = showing ? "normal" : "reverse";
  const animation = element.animate(effect(element), { duration, direction, easing: "ease-in-out", fill: "forwards" });
  running.set(element, { animation, showing });
  animation.onfinish = () => {
    if (running.get(element)?.animation === animation) setShown(element, showing);
  };
}

export const fadeIn = (element: HTMLElement, duration = FADE_MS): void => animate(element, true, fade, duration);
export const fadeOut = (element: HTMLElement, duration = FADE_MS): void => animate(element, false, fade, duration);
export const slideDown = (element: HTMLElement): void => animate(element, true, slide, FAST_MS);
export const slideUp = (element: HTMLElement): void => animate(element, false, slide, FAST_MS);

function toggle(selector: string, effect: Effect): void {
  const elements = all(selector);
  const showing = !elements.some(isShown);
  for (const element of elements) animate(element, showing, effect, FAST_MS);
}

/** Hides the matching elements when any of them shows, and shows them otherwise. */
export const showHide = (selector: string): void => toggle(selector, pop);

/** Like `showHide`, sliding them up or down. */
export const showSlide = (selector: string): void => toggle(selector, slide);
