import { verseAnchor } from "../language/page-names.ts";
import { expires, getCookie, setCookie } from "../platform/cookies.ts";
import { one, onTapInside, render, setPicture } from "../platform/dom.ts";
import { afterFirstPaint } from "../platform/first-paint.ts";
import { button, html, type Markup } from "../platform/markup.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { theme } from "../platform/preferences.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { favouriteEntry, toggleFavourite } from "./favourites-list.ts";

/** A longer chapter shows its first screen before the rest is laid out. Up to here, that costs more than it saves. */
const ONE_STEP_VERSES = 40;

function starPicture(favourite: boolean): string {
  if (!favourite) return "star-grey.png";
  return theme() === "gold" ? "star-gold.png" : "star-purple.png";
}

/** The markup of one verse: its anchor, its star, and its record with the label in bold. */
function iacv(record: string, verse: number, favourite: boolean): Markup {
  const labelEnd = record.indexOf(" ", record.indexOf("."));
  const label = record.slice(0, labelEnd);
  const star = html`<img id="F${verse}" class="share" src="../img/${starPicture(favourite)}" alt="" ${button(`Favorito ${label}`)} aria-pressed="${String(favourite)}">`;
  const text = html`<p id="vs${verse}"${favourite && html` class="favorito"`}><b>${label}</b>${record.slice(labelEnd)}</p>`;
  return html`<a name="${verseAnchor(verse)}"></a><div>${star}${text}</div>`;
}

/** Marks or unmarks a favourite. When the store refuses the change, the star stays as it was. */
function fCookie(entry: string, verse: number): void {
  const { list, added } = toggleFavourite(getLocal("t_1"), entry);
  if (!salvarLocal("t_1", list)) return;
  setPicture(`#F${verse}`, starPicture(added));
  one(`#F${verse}`).ariaPressed = String(added);
  const { classList } = one(`#vs${verse}`);
  classList.toggle("favorito", added);
  classList.toggle("desmarcado", !added);
}

/** Fills an empty list, once, from the cookie in which early versions kept it. Tells whether it did. */
function takeOverLegacyFavourites(): boolean {
  const legacy = getLocal("t_1") === "" ? getCookie("t_1") : "";
  if (legacy === "" || !salvarLocal("t_1", legacy)) return false;
  setCookie("t_1", "", expires);
  return true;
}

export function writeVerses({ fl, fc, avr }: ChapterRecord, onFavouriteChange: () => void): void {
  const list = one("#listaVersos");
  const entry = (verse: number) => favouriteEntry({ book: fl, chapter: fc, verse });

  function write(): void {
    const favourites = new Set(getLocal("t_1").split(","));
    const verses = avr.map((record, index) => iacv(record, index + 1, favourites.has(entry(index + 1))));
    render(list, verses);
  }

  write();
  list.classList.toggle("primeiraTela", avr.length > ONE_STEP_VERSES);
  afterFirstPaint(() => {
    list.classList.remove("primeiraTela");
    // Reading a cookie waits for the browser's network process.
    if (takeOverLegacyFavourites()) write();
  });
  onTapInside(list, ".share", (star) => {
    const verse = Number(star.id.slice(1));
    fCookie(entry(verse), verse);
    onFavouriteChange();
  });
}
