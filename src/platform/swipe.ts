export type Direction = "left" | "right" | "up" | "down";

export interface Gesture {
  direction: Direction;
  /** In px, along the direction. */
  distance: number;
  /** In ms. */
  duration: number;
}

interface SwipeOptions {
  /** The least distance of a swipe, in px. */
  threshold: number;
  onMove(gesture: Gesture): void;
  /** The finger has lifted at or beyond the threshold. */
  onSwipe(direction: Direction): void;
  /** The gesture has ended without a swipe. */
  onCancel(): void;
}

/** A finger that moves along one of these means the control, not the page. */
const DRAGGED_CONTROLS = "progress, input";

/** Recognises one-finger swipes. It never blocks scrolling. */
export function watchSwipes(element: HTMLElement, options: SwipeOptions): void {
  let start: { touch: Touch; time: number } | undefined;

  function measure(event: TouchEvent): Gesture | undefined {
    const touch = event.changedTouches[0];
    if (!start || !touch) return undefined;
    const dx = touch.clientX - start.touch.clientX;
    // A frame scrolls along with the finger, so only the screen's coordinates show how far that has gone up or down.
    const dy = touch.screenY - start.touch.screenY;
    const duration = event.timeStamp - start.time;
    return Math.abs(dx) > Math.abs(dy)
      ? { direction: dx < 0 ? "left" : "right", distance: Math.abs(dx), duration }
      : { direction: dy < 0 ? "up" : "down", distance: Math.abs(dy), duration };
  }

  function cancel(): void {
    start = undefined;
    options.onCancel();
  }

  function begin(event: TouchEvent): void {
    const touch = event.touches[0];
    const onControl = (event.target as Element).closest(DRAGGED_CONTROLS);
    if (touch && event.touches.length === 1 && !onControl) start = { touch, time: event.timeStamp };
    else cancel();
  }

  function move(event: TouchEvent): void {
    const gesture = measure(event);
    if (gesture) options.onMove(gesture);
  }

  function end(event: TouchEvent): void {
    const gesture = measure(event);
    if (gesture && gesture.distance >= options.threshold) options.onSwipe(gesture.direction);
    else cancel();
  }

  element.addEventListener("touchstart", begin, { passive: true });
  element.addEventListener("touchmove", move, { passive: true });
  element.addEventListener("touchend", end);
  element.addEventListener("touchcancel", cancel);
}
