/*
 * Builds the bar for choosing a book, with its arrows, its list icons and one hidden grid for each
 * testament. The ids and titles written here are what the tap handlers and `markBook` work with,
 * so they have to change together.
 */
import { abrev, dlivro, FIRST_BOOK, FIRST_NEW_TESTAMENT_BOOK, LAST_BOOK } from "../language/portuguese.ts";
import { button, html, type Markup, tableRows } from "../platform/markup.ts";
import { range } from "../platform/numbers.ts";

const COLUMNS = 5;

/**
 * The testament becomes part of the ids and classes: "AT" gives the table `abltATd_0`, which the
 * chooser shows and hides by that name.
 */
function bookGrid(testament: "AT" | "NT", first: number, last: number): Markup {
  const cells = range(first, last).map(
    (book) =>
      html`<td id="botd_0${book}" class="ml${testament}d_0" title="${book}" ${button(`${abrev(book)}, ${dlivro(book)}`)}
        ${book === first && html`aria-current="true"`}>${abrev(book)}</td>`,
  );
  return html`<table id="ablt${testament}d_0" class="menuTextoTd" role="presentation" hidden>
    ${tableRows(cells, COLUMNS)}
  </table>`;
}

const icon = (id: string, file: string, name: string): Markup =>
  html`<img id="${id}" src="img/${file}" alt="" ${button(name)}>`;

/**
 * The title holds the current book's number, not a caption. It starts at the first book, and the
 * tap handlers add or subtract one from it.
 */
const arrow = (id: string, file: string, name: string): Markup =>
  html`<img id="${id}" src="img/${file}" alt="" title="${FIRST_BOOK}" ${button(name)}>`;

/** The bar above the Bible module's frame, with its two grids of books. */
export const chooserMarkup = (): Markup => html`<div id="home">
  <table class="barra" role="presentation"><tr>
    <td id="setaEsq">${arrow("l_liv1", "left.gif", "Livro anterior")}</td>
    <td id="tdAT0">${icon("listaAT", "lista.png", "Livros do Antigo Testamento")}</td>
    <td id="abld_0" class="tarjaLivros"> </td>
    <td id="tdNT0">${icon("listaNT", "lista.png", "Livros do Novo Testamento")}</td>
    <td id="setaDir">${arrow("r_liv1", "right.gif", "Próximo livro")}</td>
  </tr></table>
  ${bookGrid("AT", FIRST_BOOK, FIRST_NEW_TESTAMENT_BOOK - 1)}
  ${bookGrid("NT", FIRST_NEW_TESTAMENT_BOOK, LAST_BOOK)}
</div>`;
