/*
 * Builds the side menu: a table with a row for each module, then the fixed link rows, in one
 * continuous numbering. The module rows are made once, as this code loads, while the fixed rows
 * wait for the settings that their links need. The order matters outside this code: the stored
 * check list is read by row position, and taps on modules are wired to the ids `mItem0`, `mItem1`
 * and so on.
 */
import { idioma } from "../language/idiomas.ts";
import { appStoreLink, supportMailLink } from "../language/links.ts";
import { nApp } from "../language/product.ts";
import { button, html, type Markup } from "../platform/markup.ts";
import type { AppSettings } from "../platform/settings.ts";
import { MODULES } from "./module-list.ts";

/**
 * `cells` must hold whole table cells, as they follow the check cell directly. The picture here is
 * only a start; loadItensMenu sets it from the stored list.
 */
function row(number: number, title: string, cells: Markup): Markup {
  return html`<tr id="tdItem${number}">
    <td class="menuItem tdCheck" role="checkbox" tabindex="0" aria-label="Mostrar ${title}" hidden>
      <img id="checkMenu${number}" src="img/check4.png" alt="">
    </td>
    ${cells}
  </tr>`;
}

const label = (title: string, picture: string, pictureClass = ""): Markup =>
  html`<img class="menuItemImg ${pictureClass}" src="img/${picture}" alt="">${title}`;

const moduleRows = MODULES.map(({ title, picture }, number) =>
  row(
    number,
    title,
    html`<td><div id="mItem${number}" class="menuItem" role="button" tabindex="0">${label(title, picture)}</div></td>`,
  ),
);

function fixedRows(settings: AppSettings): Markup[] {
  const rows = [
    {
      title: idioma.confNotificacoes,
      picture: "notificacoes.png",
      pictureClass: "imgNotif",
      link: html`id="abrirNotificacoes" role="button" tabindex="0"`,
    },
    { title: idioma.confAvaliar, picture: "fav.png", link: html`href="${appStoreLink(settings)}"` },
    {
      title: idioma.confObterSuporte,
      picture: "mail.png",
      link: html`href="${supportMailLink(settings, `${idioma.confSuporte}: ${nApp}`)}"`,
    },
    {
      title: idioma.confPrivacidade,
      picture: "lock.png",
      link: html`href="${settings.makerServer}/privacidade/index.html"`,
    },
  ];
  // Edit mode swaps the cell with the link for one that does nothing.
  return rows.map(({ title, picture, pictureClass, link }, index) => {
    const content = label(title, picture, pictureClass);
    const cells = html`<td class="item1 menuItem" hidden>${content}</td>
      <td class="item2"><a ${link}><div class="menuItem">${content}</div></a></td>`;
    // The numbering goes on where the modules stop: with two modules, these four rows become
    // `tdItem2` to `tdItem5`, equal to their positions in the table.
    return row(MODULES.length + index, title, cells);
  });
}

export const sideMenuMarkup = (settings: AppSettings): Markup => html`<nav id="listaModulos" class="menuMaster" hidden>
  <img id="imageMenu" class="imageMenu" src="img/menu.png" alt="" ${button("Menu")}>
  <div id="modalMenuMaster" class="modal" hidden></div>
  <div id="menuMaster" class="menuLine" hidden>
    <div class="menuItem"><span id="acaoItemMenu" role="button" tabindex="0"></span></div>
    <table role="presentation">${moduleRows}${fixedRows(settings)}</table>
  </div>
</nav>`;
