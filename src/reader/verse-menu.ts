/*
 * Builds the chapter's verse links once and turns a tap on one into a move within the page. Later
 * openings keep the same links, with the last choice still marked.
 */
import { verseAnchor } from "../language/page-names.ts";
import { hide } from "../platform/animation.ts";
import { all, onTapInside, render } from "../platform/dom.ts";
import { html } from "../platform/markup.ts";
import { range } from "../platform/numbers.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { moveToVerse } from "./verse-jump.ts";

/** Fills the verse menu the first time it opens. */
export function fillVerseMenu(menu: HTMLElement, { avr }: ChapterRecord): void {
  if (menu.hasChildNodes()) return;
  const link = (verse: number) =>
    html`<a id="${verse < 100 ? "lv" : "lv2"}" href="#${verseAnchor(verse)}">${verse}</a> `;
  render(menu, range(1, avr.length).map(link));

  onTapInside(menu, "a", (tapped, tap) => {
    // Keeps the browser from following the link itself; moveToVerse also fits the frames before it
    // scrolls.
    tap.preventDefault();
    for (const each of all("a", menu)) each.classList.toggle("escolhido", each === tapped);
    hide(menu);
    moveToVerse(Number(tapped.textContent));
  });
}
