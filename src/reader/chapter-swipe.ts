/*
 * Turns horizontal swipes on a chapter page into chapter changes. While the finger moves, the page
 * is shifted along with it; a completed swipe updates the bars in the parent page and loads the
 * neighbouring chapter, and a cancelled one puts the page back.
 */
import { chapterPage } from "../language/page-names.ts";
import { hide } from "../platform/animation.ts";
import { all } from "../platform/dom.ts";
import { parentPage } from "../platform/frames.ts";
import { loadPage, requestScrollToTop } from "../platform/navigation.ts";
import { isOn } from "../platform/preferences.ts";
import { type Direction, type Gesture, watchSwipes } from "../platform/swipe.ts";
import { markChapter } from "./chapter-bars.ts";
import { type Place, stepChapter } from "./position.ts";

const THRESHOLD_PX = 120;

/** The page trails the finger by one second for each half second of the gesture. */
const GESTURE_MS_PER_SECOND = 500;

/**
 * Directions without an entry here give no step, so they move nothing and turn no page.
 */
const STEPS: Partial<Record<Direction, -1 | 1>> = { left: 1, right: -1 };

/** A swipe to the left opens the next chapter, one to the right the previous. */
export function startChapterSwipe(here: Place): void {
  const { style } = document.body;

  function settle(): void {
    style.transform = "";
  }

  function follow({ direction, distance, duration }: Gesture): void {
    const step = STEPS[direction];
    // At either end of the book the step leads back to the same chapter, so the page stays put
    // under the finger.
    if (!step || stepChapter(here, step) === here.chapter || !isOn("pageAnime")) return;
    // A gesture of 250 ms gives a transition of 0.5s.
    style.transitionDuration = `${(duration / GESTURE_MS_PER_SECOND).toFixed(1)}s`;
    style.transform = `translateX(${-step * distance}px)`;
  }

  function turn(direction: Direction): void {
    const step = STEPS[direction];
    if (!step) {
      settle();
      return;
    }
    // At an end of the book this is the current chapter, which then loads again.
    const chapter = stepChapter(here, step);
    all("#footer", parentPage).forEach(hide);
    markChapter(parentPage, { ...here, chapter });
    loadPage(chapterPage(here.book, chapter));
    requestScrollToTop();
  }

  watchSwipes(document.body, { threshold: THRESHOLD_PX, onMove: follow, onSwipe: turn, onCancel: settle });
}
