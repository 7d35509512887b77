import { button, html, type Markup } from "../platform/markup.ts";

/** The start button and the two sound channels. */
export const effectsButtonMarkup = (): Markup => html`
  <img id="botaoEfeitosPlay" class="botaoEfeitosPlay" src="img/raio-grey.png" alt="" ${button("Efeitos especiais")} hidden>
  <div id="tocarEfeitosRaios"></div>
  <div id="tocarEfeitosAudios"></div>`;

/** Within each of their two levels, a later layer covers an earlier one. */
export const effectLayersMarkup = (): Markup => html`
  <div id="imagemRaios" class="imagemFull" hidden></div>
  <img id="imagemEspadas" class="imagemLarga" src="img/ffffff.png" alt="" hidden>
  <img id="imagemClouds" class="imagemLarga" src="img/ffffff.png" alt="" hidden>
  <div id="imagemFogo" class="imagemFull" ${button("Encerrar os efeitos")} hidden></div>`;
