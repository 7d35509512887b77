import { setPicture, setText } from "../platform/dom.ts";
import { mainPage, pagesFrom } from "../platform/frames.ts";
import { fRandom } from "../platform/numbers.ts";
import { isOn, type Theme, theme } from "../platform/preferences.ts";
import { getLocal, type SwitchKey, salvarLocal } from "../platform/store.ts";

/** The switches that the style sheet applies: each is a class of the page's root while it is on. */
const PAINTED_SWITCHES: readonly SwitchKey[] = ["sombra", "borda", "efeito3d", "zoom", "setalivros"];

/** The pictures that change at night. The gold variant of each has "-gold" before its extension. */
const NIGHT_PICTURES = [
  { selector: ".botLeft, #l_liv1", day: "left.gif", night: "left-not.gif" },
  { selector: ".botRight, #r_liv1", day: "right.gif", night: "right-not.gif" },
  { selector: "#listaAT, #listaNT", day: "lista.png", night: "lista-not.png" },
  { selector: "#imageMenu", day: "menu.png", night: "menu-noturno.png" },
];

const MAKER_LOGO: Record<Theme, string> = {
  day: "logo-qv-grey.png",
  light: "logo-qv-black.png",
  gold: "logo-qv-gold.png",
};

function paintTheme(page: Document, current: Theme): void {
  const root = page.documentElement;
  if (root.dataset.theme === current) return;
  root.dataset.theme = current;
  for (const { selector, day, night } of NIGHT_PICTURES) {
    setPicture(selector, { day, light: night, gold: night.replace(".", "-gold.") }[current], page);
  }
  setPicture("#imgRodape", MAKER_LOGO[current], page);
}

/** The appearance pass: gives all three pages the stored look. */
export function paintPages(): void {
  const current = theme();
  const cor1 = getLocal("cor1");
  const coloured = current === "day" && cor1 !== "" && CSS.supports("color", cor1);
  const switches = PAINTED_SWITCHES.map((key) => [key, isOn(key)] as const);

  for (const page of pagesFrom(mainPage)) {
    const { classList, style } = page.documentElement;
    paintTheme(page, current);
    for (const [key, on] of switches) classList.toggle(key, on);
    classList.toggle("cor", coloured);
    if (coloured) style.setProperty("--cor1", cor1);
    setText(".botNot", current === "day" ? "e" : "f", page);
    setText(".dzm", isOn("zoom") ? "Z" : "Y", page);
  }
}

/** Draws and stores one of 27 pastel colours, from #dadada to #fafafa. */
export function corAleatoria(): void {
  const channel = () => `${fRandom(13, 15).toString(16)}a`;
  salvarLocal("cor1", `#${channel()}${channel()}${channel()}`);
}
