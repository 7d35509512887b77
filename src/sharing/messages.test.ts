/*
 * Pins the exact text of both shared messages, line ends included, with the link base and the
 * tagline replaced by fixed values.
 */
import { expect, test } from "vitest";
import { settings as defaults } from "../platform/settings.ts";
import { recommendationMessage, versesMessage } from "./messages.ts";

const settings = { ...defaults, shortLinks: "https://l.test", taglineShort: "Lema" };

// In the third row urlSite is off, so the footer opens with the link. The store's name brings a
// line end before it, which makes the blank line, and the closing link has none after it.
test.each([
  [[true, true, false, false], "Baixar app Lumaris\r\nhttps://l.test/Tz8mQa\r\n"],
  [[false, false, false, false], "Disponível no Google Play\r\n"],
  [[false, true, true, true], "https://l.test/Tz8mQa\r\n\r\nLoja Série Quelvar\r\nhttps://l.test/Rb5hWn"],
] as const)("shared verses with the switches at %j", ([urlSite, urlSlogan, urlLoja, urlApl], footer) => {
  expect(versesMessage("Gn 1.1  Texto.\r\n\r\n", "(Versão X)", { urlSite, urlSlogan, urlLoja, urlApl }, settings)).toBe(
    `Lumaris Orvandel\r\n\r\nGn 1.1  Texto.\r\n\r\n(Versão X)\r\n\r\n${footer}`,
  );
});

test("the recommendation", () => {
  // Splitting at blank lines makes a lost or added one change the array.
  expect(recommendationMessage(settings).split("\r\n\r\n")).toEqual([
    "Lumaris Orvandel",
    "Eu comprei este aplicativo na Play Store, utilizo bastante e recomendo baixar a Bíblia completa narrada na sensacional voz de Orvandel.",
    "- Com Sistema de download dos áudios para ouvir off-line, Leitura em tela cheia e modo noturno.",
    "- Plano de leitura integrado ao texto bíblico e muitos outros recursos super interessantes.",
    "Baixar app Lumaris\r\nhttps://l.test/Tz8mQa",
    "Série Quelvar\r\nLema",
  ]);
});
