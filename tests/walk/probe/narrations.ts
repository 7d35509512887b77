// Narrations are really fetched and decoded, but they stand still, and the walk's clock moves them on by seeking.
import { waitFor, waitForCalls } from "./rest.ts";

const STRIDE_MS = 1000;
const NARRATION = /^blob:|\/audios\//;

const started = new Set<HTMLMediaElement>();
const speeds = new WeakMap<HTMLMediaElement, number>();

/** The audio of a page that has gone still claims to play, but is silent. */
export function playingNarrations(): HTMLMediaElement[] {
  for (const audio of started) if (!audio.ownerDocument.defaultView) started.delete(audio);
  return [...started].filter((audio) => !audio.paused && audio.readyState >= audio.HAVE_CURRENT_DATA);
}

export function holdNarrations(view: typeof window): void {
  const media = view.HTMLMediaElement.prototype;
  const { play } = media;
  const setRate = Object.getOwnPropertyDescriptor(media, "playbackRate")?.set;

  Object.defineProperty(media, "playbackRate", {
    set(speed: number) {
      speeds.set(this, speed);
    },
  });
  media.play = function () {
    if (NARRATION.test(this.src)) {
      started.add(this);
      setRate?.call(this, 0);
    }
    return play.call(this);
  };
  waitForCalls(media, ["play"], view);

  const time = Object.getOwnPropertyDescriptor(media, "currentTime");
  Object.defineProperty(media, "currentTime", {
    set(this: HTMLMediaElement, seconds: number) {
      time?.set?.call(this, seconds);
      if (this.seeking) waitFor(new Promise((resolve) => this.addEventListener("seeked", resolve)), view);
    },
  });
}

export function moveNarrationsWithTheClock(): void {
  setInterval(() => {
    for (const audio of playingNarrations()) audio.currentTime += ((speeds.get(audio) ?? 1) * STRIDE_MS) / 1000;
  }, STRIDE_MS);
}
