import { yesNoDialog } from "../platform/dialogs.ts";
import { restartApp } from "../platform/navigation.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { paintPages } from "./paint.ts";

const isDay = (): boolean => ["", "no"].includes(getLocal("cNoturno"));

/** Every page that loads by day sets the gold variant, so that the first switch to night flips it to the light one. */
export function resetNightVariant(): void {
  if (isDay()) salvarLocal("fonteDourada", "ok");
}

/** Switches between day and night on all three pages. Each switch to night changes the variant. */
function fNoturno(): void {
  if (isDay()) {
    salvarLocal("cNoturno", "ok");
    salvarLocal("fonteDourada", getLocal("fonteDourada") === "" ? "ok" : "");
  } else {
    salvarLocal("cNoturno", "no");
  }
  paintPages();
}

/** The toolbar's night button. Night mode and a background colour are never in force together. */
export function switchNightMode(onRepaint: () => void): void {
  if (getLocal("cor1") === "") {
    fNoturno();
    onRepaint();
    return;
  }
  yesNoDialog("Resetar cor de fundo e ativar modo noturno? O aplicativo será reiniciado.", () => {
    salvarLocal("cor1", "");
    salvarLocal("cNoturno", "ok");
    restartApp();
  });
}
