/*
 * Names what the reader owns as lines of text, and keeps in the tab's store those that the
 * reader's own taps and answers may have removed. `watchGivingUp` fills that store from a page's
 * events and `takeGivenUp` empties it. Both sides must spell an entry alike, because the walk
 * matches them as text.
 */
import { zero } from "../../../src/platform/numbers.ts";
import { NARRATOR_ID } from "../../../src/player/narration-address.ts";
import type { Shell } from "../../../src/shell/shell.ts";
import { chapterRecord } from "./place.ts";

const LISTS = ["t_1", "capsLidos", "capsTocados"];

/**
 * Empty pieces are dropped, so ",1_1_1,43_3_16" gives two entries. `giveUp` relies on this, since
 * joining to an empty store leaves a leading comma.
 */
const entries = (list: string | undefined): string[] => list?.split(",").filter(Boolean) ?? [];

const stored = (key: string): string[] => entries(localStorage[key]).map((entry) => `${key} ${entry}`);

export const shell = (): Shell | undefined => Reflect.get(document, Symbol.for("lumaris.shell"));

/** Every favourite, mark and download: "t_1 43_3_16". */
export async function possessions(): Promise<string[]> {
  const downloads = (await shell()?.files.list(NARRATOR_ID)) ?? [];
  return [...LISTS.flatMap(stored), ...downloads.map((path) => `download ${path}`)];
}

/** The possessions that the reader's own actions have let go of, since the last call. */
export function takeGivenUp(): string[] {
  const givenUp = entries(sessionStorage.givenUp);
  sessionStorage.givenUp = "";
  return givenUp;
}

function giveUp(...owned: string[]): void {
  sessionStorage.givenUp = [sessionStorage.givenUp, ...owned].join();
}

export function watchGivingUp(view: typeof window): void {
  const { confirm } = view;

  // The only question that the app asks in this way is whether to reset the favourites.
  view.confirm = (question) => {
    const agreed = confirm.call(view, question);
    // The app has not had its answer yet, so the favourites are still there to be listed.
    if (agreed) giveUp(...stored("t_1"));
    return agreed;
  };

  function noteTap({ target }: Event): void {
    const page = view.document;
    const { id } = target as Element;
    const { fl, fc = 0 } = chapterRecord(page) ?? {};
    // Noted whether the tap sets or clears the star: `F16` in chapter 3 of book 43 gives "t_1
    // 43_3_16".
    if (/^F\d+$/.test(id)) giveUp(`t_1 ${fl}_${fc}_${id.slice(1)}`);
    if (id === "divCapsLidos") giveUp(`capsLidos ${fl}_${zero(fc, 3)}`);
    if (id === "divAudsTocados") giveUp(`capsTocados ${fl}_${zero(fc, 3)}`);
    if (id === "okImport" && /^[\d_,]+$/.test(page.querySelector("input")?.value ?? "")) giveUp(...stored("t_1"));
  }
  // Capturing at the window comes before the handlers on the elements, so the lists are read
  // before a tap changes them.
  view.addEventListener("click", noteTap, true);
}
