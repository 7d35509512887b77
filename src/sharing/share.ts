import { hide, setShown } from "../platform/animation.ts";
import { all, insert, one, onTap, onTapInside } from "../platform/dom.ts";
import { button, html } from "../platform/markup.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { theme } from "../platform/preferences.ts";
import { settings } from "../platform/settings.ts";
import { salvarLocal } from "../platform/store.ts";
import { openExternal, shell } from "../shell/access.ts";
import { FOOTER_MARKUP, startFooterSwitches } from "./footer-switches.ts";
import { BLANK_LINE, versesMessage } from "./messages.ts";
import { linkWord } from "./word-search.ts";

const POPUP_OFFSET_PX = 50;
const BOX_LIMIT_PX = 400;

const POPUP = html`<div id="janPopup" hidden>
  <table role="presentation"><tr>
    <td id="dsh" class="icones" ${button("Compartilhar")}>i</td>
    <td class="icones dzm" ${button("Zoom")}>Y</td>
    <td id="dpg" class="icones" ${button("Pesquisar as palavras")}>T</td>
    <td id="fecShare" ${button("Fechar")}>X</td>
  </tr></table>
  <div id="divShare"></div>
  ${FOOTER_MARKUP}
</div>`;

/** Takes the highlight off the selected verses, which stay selected. */
export function clearHighlights(): void {
  for (const verse of all(".selecionado")) verse.classList.remove("selecionado");
}

/** A tap on a verse selects it into a popup, from which the selection is shared or searched word by word. */
export function startVerseSelection({ cTab }: ChapterRecord, actions: { zoom(): void }): void {
  insert(one("#searchText"), "beforebegin", POPUP);
  const popup = one("#janPopup");
  const box = one("#divShare");
  const footer = startFooterSwitches();

  /** The selected paragraphs, in the order of the taps. */
  const selection = new Set<HTMLElement>();
  let lastTapped: HTMLElement | undefined;

  function placePopup(): void {
    if (lastTapped) popup.style.top = `${lastTapped.offsetTop + POPUP_OFFSET_PX}px`;
  }

  // The verse moves when the phone turns, the zoom changes or the progress row shows.
  const layout = new ResizeObserver(placePopup);

  function showSelection(): void {
    // Nodes rather than markup, because parsing would change the line ends that the message is made with.
    box.replaceChildren(...[...selection].flatMap((verse) => [...verse.cloneNode(true).childNodes, BLANK_LINE]));
    setShown(popup, selection.size > 0);
    if (box.offsetHeight > BOX_LIMIT_PX) box.style.height = `${BOX_LIMIT_PX}px`;
  }

  function toggleVerse(verse: HTMLElement): void {
    const selected = !selection.delete(verse);
    if (selected) selection.add(verse);
    verse.title = selected ? "" : "1";
    verse.classList.toggle("selecionado", selected && theme() === "day");
    lastTapped = verse;
    placePopup();
    layout.observe(document.body);
    showSelection();
  }

  function close(): void {
    hide(popup);
    footer.dropForThisPage();
    clearHighlights();
    for (const verse of all("#listaVersos p")) verse.title = "1";
    selection.clear();
    box.replaceChildren();
  }

  function sh2(): void {
    salvarLocal("player", "yes");
    shell()?.share(versesMessage(box.textContent, cTab, footer.switches, settings), settings.slogan);
  }

  onTapInside(one("#listaVersos"), "p", toggleVerse);
  onTapInside(box, "a", openExternal);
  onTap("#dsh", sh2);
  onTap("#dpg", () => linkWord(box));
  onTap("#janPopup .dzm", actions.zoom);
  onTap("#janPopup .dzm, #fecShare", close);
}
