/*
 * Handles taps on the chooser bar: the icons and the label toggle the grids, while the arrows and
 * the grid cells open a book in the module's frame.
 */
import { BIBLE_FOLDER, bookPage } from "../language/page-names.ts";
import { isBook } from "../language/portuguese.ts";
import { hide, showHide } from "../platform/animation.ts";
import { all, one, onTap } from "../platform/dom.ts";
import { markBook } from "./chooser-bar.ts";
import { dropResume } from "./resume.ts";

function openBook(book: number): void {
  // A resume still under way would lead the new page back to the stored position, so it is dropped
  // before the frame loads.
  dropResume();
  markBook(book);
  one<HTMLIFrameElement>("#frame_d_0").src = `./${BIBLE_FOLDER}/${bookPage(book)}`;
}

/** At the first and the last book, the same book opens again. */
function stepBook(arrow: HTMLElement, step: number): void {
  const book = Number(arrow.title);
  openBook(isBook(book + step) ? book + step : book);
}

function toggleGrid(grid: string, other: string): void {
  // Closing the other grid first keeps the two from being open together.
  hide(one(other));
  showHide(grid);
}

export function startChooser(): void {
  onTap("#listaAT, #abld_0", () => toggleGrid("#abltATd_0", "#abltNTd_0"));
  onTap("#listaNT", () => toggleGrid("#abltNTd_0", "#abltATd_0"));
  onTap("#l_liv1", (arrow) => stepBook(arrow, -1));
  onTap("#r_liv1", (arrow) => stepBook(arrow, +1));
  onTap(".menuTextoTd td", (cell) => {
    openBook(Number(cell.title));
    all(".menuTextoTd").forEach(hide);
  });
}
