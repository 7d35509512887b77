import { idioma } from "../language/idiomas.ts";
import { setShown } from "../platform/animation.ts";
import { insert, one, onTap } from "../platform/dom.ts";
import { parentPage } from "../platform/frames.ts";
import { html } from "../platform/markup.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { markedChapters, toggleMark, withMark } from "./mark-list.ts";

// Marks are always painted from the store, so one that could not be saved never shows.

/** Paints a stored list into the book page's grid, and tells whether it holds this page's chapter. */
function paintGrid(key: "capsLidos" | "capsTocados", className: string, { fl, fc, fq }: ChapterRecord): boolean {
  const marked = markedChapters(getLocal(key), fl);
  for (let chapter = 1; chapter <= fq; chapter++) {
    parentPage.getElementById(`uc2${chapter}`)?.classList.toggle(className, marked.has(chapter));
  }
  return marked.has(fc);
}

function listarLidos(page: ChapterRecord): void {
  const read = paintGrid("capsLidos", "lido", page);
  const button = one("#divCapsLidos");
  button.textContent = read ? "l" : "j";
  button.classList.toggle("icones", read);
  button.classList.toggle("icones2", !read);
  button.ariaPressed = String(read);
  setShown(one("#botMarcarLido"), !read);
}

function listarTocados(page: ChapterRecord): void {
  one("#divAudsTocados").ariaPressed = String(paintGrid("capsTocados", "tocado", page));
}

function marcarLidos(page: ChapterRecord): void {
  salvarLocal("capsLidos", toggleMark(getLocal("capsLidos"), page.fl, page.fc));
  listarLidos(page);
}

/** Marks the chapter as heard, or, with `mayRemove`, unmarks one that is. */
export function marcarTocados(page: ChapterRecord, mayRemove: boolean): void {
  salvarLocal("capsTocados", (mayRemove ? toggleMark : withMark)(getLocal("capsTocados"), page.fl, page.fc));
  listarTocados(page);
}

/** Ends the page with the read prompt, and wires it and the toolbar's two mark buttons. */
export function startMarks(page: ChapterRecord): void {
  const prompt = html`<div id="botMarcarLido" class="dicas" role="button" tabindex="0">${idioma.marcarComoLido}</div>`;
  insert(one("#searchText"), "beforeend", prompt);
  onTap("#divCapsLidos, #botMarcarLido", () => marcarLidos(page));
  onTap("#divAudsTocados", () => marcarTocados(page, true));
  listarLidos(page);
  listarTocados(page);
}
