/*
 * Builds the page of one book: chapter bars above and below, a grid of chapter links, and the
 * frame that shows a chapter. Everything starts out on chapter 1, in the labels, the arrows, the
 * grid and the frame alike. The bars, the grid and the frame are rendered hidden.
 */
import { chapterPage } from "../language/page-names.ts";
import { dlivro, quantCap } from "../language/portuguese.ts";
import { html, type Markup, tableRows } from "../platform/markup.ts";
import { range, zero } from "../platform/numbers.ts";

const COLUMNS = 7;

function chapterCell(book: number, chapter: number): Markup {
  // The id suffix is the plain chapter number, while the visible text is padded, so chapter 7 has
  // the id `uc27` and shows 07.
  const current = chapter === 1 && html` aria-current="true"`;
  const narrow = chapter > 99 && html` class="tresDigitos"`;
  return html`<td id="uc2${chapter}"${current}><a href="${chapterPage(book, chapter)}"${narrow}>${zero(chapter, 2)}</a></td>`;
}

/** The chapter bars, the chapter grid and the frame in which their links open. */
export function bookMarkup(book: number): Markup {
  const first = chapterPage(book, 1);
  // Both arrows start with chapter 1's own address, not a neighbour's, because the tap handlers
  // work out the step from the address that an arrow holds.
  const arrow = (id: string, picture: Markup) => html`<td><a id="${id}" href="${first}">${picture}</a></td>`;
  const previous = html`<img class="objLinha botLeft" src="../img/left.gif" alt="Capítulo anterior">`;
  const next = html`<img class="objLinha botRight" src="../img/right.gif" alt="Próximo capítulo">`;
  const cells = range(1, quantCap(book)).map((chapter) => chapterCell(book, chapter));

  // A book with a single chapter has nothing to choose from, so its upper menu is hidden as a
  // whole.
  return html`<div id="menuCap2" ${cells.length === 1 && "hidden"}>
      <table id="capUp" class="barra" role="presentation" hidden><tr>
        ${arrow("l_cap", previous)}
        <td class="showCap" role="button" tabindex="0">Capítulo  <span id="zCap">1</span></td>
        ${arrow("r_cap", next)}
      </tr></table>
      <nav id="mcap" aria-label="Capítulos" hidden><table role="presentation">${tableRows(cells, COLUMNS)}</table></nav>
    </div>
    <iframe id="fr_${book}" name="fr_${book}" title="${dlivro(book)}" src="${first}" hidden></iframe>
    <table id="capDown" class="barra" role="presentation" hidden><tr>
      ${arrow("l_cap2", previous)}
      ${arrow("r_cap2", next)}
      <td class="showCap">Capítulo  <span id="zCap2">1</span></td>
    </tr></table>`;
}
