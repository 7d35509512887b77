import { idioma } from "../language/idiomas.ts";
import { setShown, showSlide } from "../platform/animation.ts";
import { all, one, onTap, setPicture, setText } from "../platform/dom.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";

/** The stored list has always had two entries more than the menu has rows. */
const ALL_SHOWN = Array(8).fill("ok").join();

let editing = false;

export const isEditingMenu = (): boolean => editing;

const checkList = (): string[] => (getLocal("checkListMenu") || ALL_SHOWN).split(",");

/** Shows the rows and their check pictures as stored. In edit mode every row shows. */
function loadItensMenu(): void {
  const entries = checkList();
  all("#menuMaster tr").forEach((row, number) => {
    const checked = entries[number] === "ok";
    setShown(row, checked || editing);
    setPicture(".tdCheck img", checked ? "check4.png" : "check8.png", row);
    one(".tdCheck", row).ariaChecked = String(checked);
  });
  for (const cell of all(".item1")) setShown(cell, editing);
  for (const cell of all(".item2")) setShown(cell, !editing);
  setText("#acaoItemMenu", `\u2714 ${editing ? idioma.concluir : idioma.editar}`);
}

function checarItemMenu(number: number): void {
  const entries = checkList();
  entries[number] = entries[number] === "ok" ? "no" : "ok";
  salvarLocal("checkListMenu", entries.join());
  loadItensMenu();
}

/** Enters or leaves edit mode, in which a tap on a row chooses whether that row shows. */
export function ocultarItensMenu(): void {
  editing = !editing;
  loadItensMenu();
  showSlide(".tdCheck");
}

export function startMenuRows(): void {
  if (getLocal("checkListMenu") === "") salvarLocal("checkListMenu", ALL_SHOWN);
  loadItensMenu();
  onTap("#acaoItemMenu", ocultarItensMenu);
  onTap("#menuMaster tr", (row) => {
    if (editing) checarItemMenu((row as HTMLTableRowElement).rowIndex);
  });
}
