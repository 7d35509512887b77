import { chapterPage } from "../language/page-names.ts";
import { isChapter } from "../language/portuguese.ts";
import { fRandom, wholeNumber, zero } from "../platform/numbers.ts";
import type { ChapterRecord } from "../platform/page-records.ts";

/** The chapter that a page's player holds. */
export interface Track {
  book: number;
  chapter: number;
  /** The number of chapters in the book. */
  count: number;
}

/** The track of a continued page, named by its address. A value that is no chapter gives way to the page's own. */
export function continuedTrack(page: ChapterRecord, cap: string | undefined, ttCap: string | undefined): Track {
  const chapterOr = (text: string | undefined, own: number) =>
    isChapter(page.fl, wholeNumber(text)) ? wholeNumber(text) : own;
  return { book: page.fl, chapter: chapterOr(cap, page.fc), count: chapterOr(ttCap, page.fq) };
}

/** The address of a chapter page that plays by itself (`tocarAudio`) or carries on a download batch (`proxDown`). */
export const trackPage = ({ book, chapter, count }: Track, purpose: "tocarAudio" | "proxDown"): string =>
  `${chapterPage(book, chapter)}?cap=${chapter}&ttCap=${count}&${purpose}=ok`;

/** A narration no longer than this, in seconds, never counts as ended. */
const SHORTEST_TRACK = 10;

export const hasEnded = (position: number, duration: number): boolean =>
  position > SHORTEST_TRACK && position >= duration;

/** What follows the end of a track: another track, or the name of the text that says why none does. */
export function afterTrack(track: Track, modes: { once: boolean; random: boolean }): Track | "fimAudio" | "fimLivro" {
  if (modes.once) return "fimAudio";
  const chapter = modes.random ? fRandom(1, track.count) : track.chapter + 1;
  return chapter > track.count ? "fimLivro" : { ...track, chapter };
}

/** The position for a tap `x` px from the left of the progress bar, which is two thirds of the window wide. */
export const seekPosition = (x: number, windowWidth: number, duration: number): number =>
  Math.min(Math.max((x / windowWidth) * 1.5, 0), 1) * duration;

/** "MM:SS"; the hours are dropped. */
export function secToStr(seconds: number): string {
  const whole = Math.floor(seconds);
  return `${zero(Math.floor(whole / 60) % 60, 2)}:${zero(whole % 60, 2)}`;
}
