/*
 * Puts together the two texts that the app shares, from fixed wording, product names and links
 * built from the settings. The pieces are joined with nothing between them, so each brings its own
 * line ends, and the order in the array is the order in the message.
 */
import { idioma } from "../language/idiomas.ts";
import { appStoreLink, makerStoreLink } from "../language/links.ts";
import { NARRATOR, nApp, SERIES } from "../language/product.ts";
import type { AppSettings } from "../platform/settings.ts";
import type { ShareFooterKey } from "../platform/store.ts";

const LINE = "\r\n";
export const BLANK_LINE = LINE + LINE;

const HEADING = `${nApp} ${NARRATOR}${BLANK_LINE}`;
const GET_THE_APP = `Baixar app ${nApp}${LINE}`;

const textoCompartilhar = [
  `Eu comprei este aplicativo na Play Store, utilizo bastante e recomendo baixar a Bíblia completa narrada na sensacional voz de ${NARRATOR}.`,
  "- Com Sistema de download dos áudios para ouvir off-line, Leitura em tela cheia e modo noturno.",
  "- Plano de leitura integrado ao texto bíblico e muitos outros recursos super interessantes.",
].join(BLANK_LINE);

export type FooterSwitches = Record<ShareFooterKey, boolean>;

/** `verses` ends in a blank line; `cTab` is the translation's tag. */
export function versesMessage(verses: string, cTab: string, footer: FooterSwitches, settings: AppSettings): string {
  // A switch that is off adds an empty string, except urlSlogan, which swaps the link for a plain
  // mention of Google Play. With all four off, that line alone closes the message.
  return [
    HEADING,
    verses,
    cTab + BLANK_LINE,
    footer.urlSite ? GET_THE_APP : "",
    (footer.urlSlogan ? appStoreLink(settings) : "Disponível no Google Play") + LINE,
    footer.urlLoja ? LINE + idioma.sTore + LINE : "",
    footer.urlApl ? makerStoreLink(settings) : "",
  ].join("");
}

export function recommendationMessage(settings: AppSettings): string {
  return [
    HEADING,
    textoCompartilhar + BLANK_LINE,
    GET_THE_APP,
    appStoreLink(settings) + BLANK_LINE,
    SERIES + LINE,
    settings.taglineShort,
  ].join("");
}
