import { mainWindow } from "./frames.ts";

/** The on/off settings of the settings screen: "true" or "false". */
export type SwitchKey =
  | "sombra"
  | "borda"
  | "efeito3d"
  | "zoom"
  | "animacao"
  | "menuAnimado"
  | "pageAnime"
  | "setalivros"
  | "logoConf"
  | "efeitosConf"
  | "reflexoes";

/** The lines that close a shared message: "On" or "Off". */
export type ShareFooterKey = "urlSite" | "urlSlogan" | "urlLoja" | "urlApl";

/** Every key of the store that the three pages share. */
export type Key =
  // Main page
  | "modAtivo" // id of the module opened last
  | "itensVisitados" // ",d_0,d_1": the modules opened since the start
  | "irTopo" // "1" asks the main page to scroll to its top
  | "checkListMenu" // "ok" or "no" for each row of the side menu
  | "tamNot" // length of the notifications at the last look
  | ("idApp" | "codigoApp" | "shareUrl" | "versaoAndroid" | "versaoShell" | "player") // kept on record only
  // Reader
  | "lendoAqui" // the reading position
  | ("load" | "cap") // "ok" asks the resume for its book step and its chapter step
  | "livroAtual" // display name of the book being read
  | "t_1" // the favourites list
  | "linkTo" // "book,chapter,verse": a favourite jump waiting for the next page
  | ("vsAtual" | "ttvAtual") // verse and verse count of the full-screen view
  // Player
  | ("tocando" | "modPlay") // the module whose narration plays, and the one that started one last
  | "velocidadeAudio" // "1" to "2" in steps of 0.25
  | ("playRandom" | "playUmaVez") // "ok" or "no"
  | ("capsLidos" | "capsTocados") // the chapters read, and those heard
  | ("nLivro" | "nCap" | "nTotCap") // book, chapter and chapter count of the last player
  | "xOffline" // "yes" or "no": the last answer to "is the narration on the phone?"
  | "baixando" // "ok" while a download batch runs
  | ("iniDown" | "downCapFinal") // first and last chapter of the download batch
  | "notDown" // overrides the size of a batch
  | "stopDown" // "yes" once the reader has stopped the batch
  | "xErros" // failed attempts at the chapter being downloaded
  | "cBaixados" // ",003,004": the chapters that download checks have found
  // Sharing
  | ShareFooterKey
  | "showDicas" // "false" switches the tips off
  // Appearance
  | SwitchKey
  | "cor1" // the background colour, or ""
  | "cNoturno" // "ok" in night mode
  | "fonteDourada" // "ok" for gold night text
  | "efeitosLoad"; // "ok" while the effects show runs

/**
 * What one page hands to the next. Without these a full store would lose the reading position to Genesis 1 and break
 * off a download batch, so a refused value waits in the tab's own store, whose room is counted apart.
 */
const HAND_OFFS: readonly Key[] = [
  "modAtivo",
  "irTopo",
  "lendoAqui",
  "load",
  "cap",
  "livroAtual",
  "linkTo",
  "vsAtual",
  "tocando",
  "baixando",
  "iniDown",
  "downCapFinal",
  "stopDown",
  "xErros",
];

// Both stores are reached through the main page, which has them open: opening them anew would slow every chapter's load.
const store = (): Storage => mainWindow.localStorage;
const spareStore = (key: Key): Storage | undefined => (HAND_OFFS.includes(key) ? mainWindow.sessionStorage : undefined);

function keepAside(key: Key, value: string): boolean {
  try {
    const spare = spareStore(key);
    spare?.setItem(key, value);
    return spare !== undefined;
  } catch {
    return false;
  }
}

/** The text stored under a key. A missing key is created empty. */
export function getLocal(key: Key): string {
  try {
    const value = spareStore(key)?.getItem(key) ?? store().getItem(key);
    if (value === null) store().setItem(key, "");
    return value ?? "";
  } catch {
    return "";
  }
}

/** Stores a value as text. False when the store refuses it, and then the old value stays. */
export function salvarLocal(key: Key, value: string | number | boolean): boolean {
  try {
    store().setItem(key, String(value));
    spareStore(key)?.removeItem(key);
    return true;
  } catch {
    return keepAside(key, String(value));
  }
}

/** Reads and clears a request left by another page. One that can't be cleared reads as "", or it would repeat forever. */
export function takeLocal(key: Key): string {
  const value = getLocal(key);
  return value !== "" && salvarLocal(key, "") ? value : "";
}
