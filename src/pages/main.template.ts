/*
 * Builds the app's main page, which holds the Bible and the settings as two modules side by side.
 * Each module has a title and a container, both hidden in the stored markup, and the container's
 * id comes from the module list, so markup and scripts share one name. The Bible module shows its
 * pages in an iframe that begins with the home page. The reflections travel as a data block at the
 * end of the body.
 */
import { BIBLE_MODULE, SETTINGS_MODULE } from "../app/module-list.ts";
import { notificationsMarkup } from "../app/notifications.markup.ts";
import { sideMenuMarkup } from "../app/side-menu.markup.ts";
import { effectLayersMarkup, effectsButtonMarkup } from "../appearance/effects.markup.ts";
import { settingsScreenMarkup } from "../appearance/settings-screen.markup.ts";
import { bookName } from "../language/page-names.ts";
import { FIRST_BOOK } from "../language/portuguese.ts";
import { nApp } from "../language/product.ts";
import { button, dataBlock, html, type Markup } from "../platform/markup.ts";
import { chooserMarkup } from "../reader/chooser.markup.ts";
import { fullScreenMarkup } from "../reader/full-screen.markup.ts";
import { documentTemplate, type Site } from "./document.template.ts";

interface MainContent {
  /**
   * Ends up in the data block named "xfonte"; a script that reads it must use that name.
   */
  reflections: readonly string[];
  /** The credit that the text's licence asks for, if any. */
  credit: string | undefined;
}

/**
 * The kind "main" gives the document an empty root, so paths here start from the site's top
 * folder, without the "../" that the other kinds need. The Bible title begins with the page name
 * of the first book, "01_Gn", in its title attribute.
 */
export const mainTemplate = (site: Site, { reflections, credit }: MainContent): Markup =>
  documentTemplate(site, {
    kind: "main",
    title: nApp,
    head: html`<link rel="shortcut icon" href="lumaris.png">`,
    body: html`
      ${fullScreenMarkup()}
      <img id="botPlay" class="imagePlay" src="./img/pause.png" alt="" ${button("Pausar")} hidden>
      <img class="fundoApp" src="img/ffffff.jpg" alt="">
      <img id="logoApp" src="img/ffffff.jpg" alt="${nApp}" hidden>
      <div id="conteudo">
        ${sideMenuMarkup(site.settings)}
        <main id="vantermo">
          ${effectsButtonMarkup()}
          <div id="divd_0" class="titulo" title="${bookName(FIRST_BOOK)}" hidden>${BIBLE_MODULE.title}</div>
          <div id="${BIBLE_MODULE.id}" hidden>
            ${chooserMarkup()}
            <iframe id="frame_d_0" name="frame_d_0" title="Bíblia" src="home/home.html"></iframe>
          </div>
          <div id="divd_1" class="titulo" hidden>${SETTINGS_MODULE.title}</div>
          <div id="${SETTINGS_MODULE.id}" hidden>${settingsScreenMarkup(site.settings, credit)}</div>
          ${notificationsMarkup()}
          ${effectLayersMarkup()}
        </main>
      </div>
      <a id="toTop" href="#" aria-label="Subir ao topo" hidden><span id="toTopHover"></span></a>
      ${dataBlock("xfonte", reflections)}`,
  });
