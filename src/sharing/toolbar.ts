import { hide, isShown, showHide } from "../platform/animation.ts";
import { all, insert, one, onTap } from "../platform/dom.ts";
import { button, html } from "../platform/markup.ts";

type Menu = "mverso" | "favTotal" | "mplano";

export interface ToolbarActions {
  /** Each menu is filled as it opens, which keeps that work out of the chapter's load. */
  fill: Record<Menu, (menu: HTMLElement) => void>;
  zoom(): void;
  night(): void;
  fullScreen(): void;
}

/** Each button shows one letter of an icon font. A digit would pass for a label, so that one is marked as a picture. */
const TOOLBAR = html`<table class="audioPlayer" role="presentation"><tr>
    <td class="icones2" data-menu="mverso" ${button("Ir para um versículo")}>o</td>
    <td class="icones" data-menu="favTotal" role="button" tabindex="0"><span role="img" aria-label="Favoritos">3</span></td>
    <td class="icones2" data-menu="mplano" ${button("Plano de leitura")}>l</td>
    <td class="icones botTri dzm" ${button("Zoom")}>Y</td>
    <td id="divCapsLidos" class="icones2 botTri" ${button("Capítulo lido")}>j</td>
    <td id="divAudsTocados" class="icones2 botTri" ${button("Capítulo ouvido")}>J</td>
    <td id="modoNoturno" class="icones3 botTri botNot" ${button("Modo noturno")}>e</td>
    <td id="telaCheia" class="icones3 botTri" ${button("Tela cheia")}>d</td>
  </tr></table>
  <div id="mplano" class="menuCapitulo" hidden></div>
  <div id="mverso" class="menuCapitulo" hidden></div>
  <div id="favList" hidden></div>
  <div id="favTotal" class="menuCapitulo" hidden></div>`;

function hideMenus(except?: Menu): void {
  for (const menu of all(".menuCapitulo")) if (menu.id !== except) hide(menu);
}

export function writeToolbar({ fill, zoom, night, fullScreen }: ToolbarActions): void {
  insert(one("#searchText"), "afterbegin", TOOLBAR);

  onTap("[data-menu]", (cell) => {
    const name = cell.dataset.menu as Menu;
    const menu = one(`#${name}`);
    hideMenus(name);
    if (!isShown(menu)) fill[name](menu);
    showHide(`#${name}`);
  });
  onTap("#searchText .dzm", zoom);
  onTap("#modoNoturno", night);
  onTap("#telaCheia", fullScreen);
  onTap(".botTri", () => hideMenus());
}
