import { NARRATOR, nApp, SERIES } from "../language/product.ts";
import { html, type Markup } from "../platform/markup.ts";
import { documentTemplate, type Site } from "./document.template.ts";

/** The neutral page of a module's frame. */
export const homeTemplate = (site: Site): Markup =>
  documentTemplate(site, {
    kind: "home",
    title: nApp,
    body: html`
      <img id="logoHome" src="../lumaris.png" alt="Reiniciar o aplicativo" loading="lazy">
      <h1>${nApp}</h1>
      <div>${[...NARRATOR.toUpperCase()].join(" ")}</div>
      <div id="serieHome">${SERIES}<br>${site.settings.taglineShort}</div>`,
  });
