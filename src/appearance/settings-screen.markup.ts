/*
 * Builds the settings screen: a table of settings, one of versions and one with a note and the
 * maker's name, then the credit line if there is one. The switch rows come from `SWITCHES`, so a
 * new entry there gets its row without a change here. They are made once, as this code loads, and
 * all are drawn as off, so the stored state has to be applied afterwards.
 */
import { button, type Content, html, type Markup } from "../platform/markup.ts";
import type { AppSettings } from "../platform/settings.ts";
import { SWITCHES } from "./switch-table.ts";

const extra = (id: string, file: string, name: string): Markup =>
  html`<img id="${id}" class="imgExtra" src="img/${file}" alt="" ${button(name)}>`;

/**
 * `control` must be a whole table cell, as it is placed beside the description's cell.
 */
const row = (label: string, description: string, control: Markup, extraPicture: Content = ""): Markup =>
  html`<tr><td>${extraPicture}<b>${label}:</b> ${description}</td>${control}</tr>`;

/**
 * The id sits on the cell, not on the picture, so a tap anywhere in the cell counts.
 */
const actionCell = (id: string, file: string, name: string): Markup =>
  html`<td id="${id}" class="controle" ${button(name)}><img class="imgAcao" src="img/${file}" alt=""></td>`;

/**
 * For a key other than `reflexoes` the last argument is false. That is not undefined, so the
 * default of `row` does not replace it and false itself reaches the template.
 */
const switchRows = SWITCHES.map(({ key, picture, label, description }) =>
  row(
    label,
    description,
    html`<td class="controle" data-switch="${key}" role="switch" tabindex="0" aria-label="${label}">
      <img class="imgConf ${picture}" src="img/botao-off.png" alt="">
    </td>`,
    key === "reflexoes" && extra("verReflexao", "tip.png", "Mostrar uma reflexão"),
  ),
);

/** `credit` is the line that the text's licence asks for, if it asks for one. */
export const settingsScreenMarkup = (settings: AppSettings, credit: string | undefined): Markup => html`
  <table class="config" role="presentation">
    <tr><td colspan="2" class="tituloConfig"><h1><img src="img/config.png" alt=""> Configurações</h1></td></tr>
    ${row(
      "Cor",
      "Escolher uma cor de fundo aleatória.",
      actionCell("novaCor", "cores.png", "Sortear uma cor de fundo"),
      extra("resetCores", "reset.png", "Resetar a cor e o modo noturno"),
    )}
    ${switchRows}
    ${row(
      "Reset",
      "Redefinir todas as configurações e layout.",
      actionCell("resetConfig", "reset.png", "Resetar todas as configurações"),
    )}
  </table>
  <table class="config">
    <tr><td>Versão do Android</td><td id="vAndroid" class="versao">-</td></tr>
    <tr><td>Versão da plataforma</td><td id="vShell" class="versao">-</td></tr>
  </table>
  <table class="config" role="presentation">
    <tr><td><b>Nota:</b> Ativar as configurações de layout como cor, sombra, borda e relevo pode afetar o desempenho do
      aplicativo deixando-o mais lento, sobretudo nos dispositivos mais antigos.</td></tr>
    <tr><td class="fabricante"><b>${settings.makerName}</b><br>${settings.taglineLong}</td></tr>
  </table>
  ${credit !== undefined && html`<div class="credito">${credit}</div>`}`;
