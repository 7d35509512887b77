// Narrations are really fetched and decoded, but they stand still, and the walk's clock moves them on by seeking.
import { now } from "./clock.ts";
import { pages, waitFor, waitForCalls } from "./rest.ts";

const STRIDE_MS = 1000;
const WATCHDOG_MS = 15_000;
const NARRATION = /^blob:|\/audios\//;

const started = new Set<HTMLMediaElement>();
const waitingSince = new WeakMap<EventTarget, number>();
const speeds = new WeakMap<HTMLMediaElement, number>();

/** The audio of a page that has gone still claims to play, but is silent. */
export function playingNarrations(): HTMLMediaElement[] {
  for (const audio of started) if (!audio.ownerDocument.defaultView) started.delete(audio);
  return [...started].filter((audio) => !audio.paused && !audio.error && audio.readyState >= audio.HAVE_FUTURE_DATA);
}

/** What the play buttons promise, and whether it is so. A start that fails counts as loading until the watchdog's time. */
export function narrationState(): "at rest" | "broken off" | "moving" | "loading" | "silent" {
  const audio = pages()[2]?.querySelector<HTMLAudioElement>("#stream");
  const buttons = pages().flatMap((page) => [...page.querySelectorAll<HTMLImageElement>("#botPlay, #botaoPlay")]);
  if (!buttons.some((button) => button.checkVisibility() && button.src.endsWith("pause.png"))) {
    return audio?.currentTime && audio.ownerDocument.querySelector("#avisoAudio:not([hidden])")
      ? "broken off"
      : "at rest";
  }
  if (!audio) return "silent";
  if (playingNarrations().includes(audio)) return "moving";
  const isTrying = audio.currentTime === 0 || !(audio.paused || audio.error);
  return isTrying && now() - (waitingSince.get(audio) ?? 0) <= WATCHDOG_MS ? "loading" : "silent";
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
      waitingSince.set(this, now());
      this.onwaiting = () => waitingSince.set(this, now());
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
