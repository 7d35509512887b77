/*
 * Builds the favourites panel of a chapter page and binds its taps. The stored list is parsed and
 * sorted once per build, and that same array serves both the markup and the lookup of a tapped
 * item. Exporting hands the stored text to the shell, while importing and resetting replace the
 * text and reload the parent page. A change to the list made elsewhere shows up when the panel is
 * built again.
 */
import { idioma } from "../language/idiomas.ts";
import { imageSearchLink, videoSearchLink, webSearchLink } from "../language/links.ts";
import { abrev, isChapter } from "../language/portuguese.ts";
import { nApp } from "../language/product.ts";
import { hide, isShown } from "../platform/animation.ts";
import { all, one, onTap, onTapInside, render } from "../platform/dom.ts";
import { html, type Markup } from "../platform/markup.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { settings } from "../platform/settings.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { openExternal, shell } from "../shell/access.ts";
import { isFavouritesList, type ListedFavourite, listFavourites } from "./favourites-list.ts";
import { linkToFavoritos } from "./verse-jump.ts";

function searchesMarkup({ fl, fc }: ChapterRecord): Markup {
  const query = `${getLocal("livroAtual")} cap ${fc}`;
  return html`<table id="favBuscas" class="favMenu" role="presentation"><tr>
    <td><b><i>${abrev(fl)} ${fc}</i></b></td>
    <td><a href="${webSearchLink(settings, `${query} estudos`)}">Estudos</a></td>
    <td><a href="${imageSearchLink(settings, `${query} imagens`)}">Imagens</a></td>
    <td colspan="2"><a href="${videoSearchLink(settings, query)}">Vídeos</a></td>
  </tr></table>`;
}

function favouriteMarkup({ book, chapter, label, opensBook }: ListedFavourite, index: number): Markup {
  // An entry whose chapter does not exist, such as 99_0_0, is listed as plain text without an
  // index, so a tap on it opens no verse. The verse number is not checked here.
  const action = isChapter(book, chapter) && html` role="link" tabindex="0" data-index="${index}"`;
  // A line break goes before the first favourite of each book except the one that heads the list.
  return html`${opensBook && index > 0 && html`<br>`}<span class="itemDestaque"${action}>${label}</span> `;
}

function listMarkup(favourites: readonly ListedFavourite[]): Markup {
  const action = (id: string, text: string) => html`<td id="${id}" role="button" tabindex="0">${text}</td>`;
  return html`<table class="favMenu" role="presentation">
    <tr>
      ${action("favExportar", idioma.favExportar)}
      ${action("favResetar", idioma.favResetar)}
      ${action("favImportar", idioma.favImportar)}
      <td><input id="favImport" aria-label="Lista de favoritos a importar" autocomplete="off"></td>
      ${action("okImport", "Ok")}
    </tr>
    <tr><td id="favItens" colspan="5">${favourites.map(favouriteMarkup)}</td></tr>
  </table>`;
}

function favExport(list: string): void {
  shell()?.share(list, `${idioma.favoritos1} ${nApp}`);
}

/** Stores another list and reloads the book page, whose chapter step then returns to this chapter. */
function replaceFavourites(list: string): void {
  // When the list could not be stored, the page stays as it is and no chapter step is requested.
  if (!salvarLocal("t_1", list)) return;
  // This has to be set before the reload, because the pages that load next look for it.
  salvarLocal("cap", "ok");
  window.parent.location.reload();
}

/** Builds the panel from the stored list. With thousands of favourites that takes a while, so it waits to be opened. */
export function listarTotalFavoritos(panel: HTMLElement, page: ChapterRecord): void {
  // The export below shares this text as it was when the panel was built.
  const list = getLocal("t_1");
  const favourites = listFavourites(list);
  render(panel, [searchesMarkup(page), listMarkup(favourites)]);

  // The field and the cells exist only once the panel is rendered, so the lookups and bindings
  // come after it.
  const field = one<HTMLInputElement>("#favImport");
  onTapInside(one("#favBuscas"), "a", openExternal);
  onTap("#favExportar", () => favExport(list));
  onTap("#favResetar", () => {
    if (confirm(idioma.favConfResetar)) replaceFavourites("");
  });
  onTap("#favImportar", () => field.focus());
  onTap("#okImport", () => {
    // A text in another form is ignored, and so is an empty field: only the reset, which asks
    // first, clears the list.
    if (isFavouritesList(field.value)) replaceFavourites(field.value);
  });
  onTap("#favItens", () => all("#favTotal, .aviso").forEach(hide));
  onTapInside(one("#favItens"), "[data-index]", (item) => {
    // The index counts positions in the sorted array, not in the stored text, whose order is that
    // of adding.
    const favourite = favourites[Number(item.dataset.index)];
    if (favourite) linkToFavoritos(page, favourite);
  });
}

export function refreshFavouritesPanel(page: ChapterRecord): void {
  const panel = one("#favTotal");
  // A closed panel is skipped, which spares the cost of building a long list that is not on view.
  if (isShown(panel)) listarTotalFavoritos(panel, page);
}
