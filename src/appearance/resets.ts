/*
 * Asks the reader to confirm, then runs one of three appearance resets and reloads. The resets
 * work mainly by writing to the store, and the pages take on the new look as they load again.
 * Nothing is written if the reader declines.
 */
import { confirmDialog } from "../platform/dialogs.ts";
import { reloadPage } from "../platform/navigation.ts";
import { salvarLocal } from "../platform/store.ts";
import { stopEffects } from "./effects.ts";
import { corAleatoria } from "./paint.ts";
import { SWITCHES } from "./switch-table.ts";

const ACTIONS = {
  resetConfig: {
    question: "Resetar todas as configurações?",
    run() {
      salvarLocal("cor1", "");
      for (const { key, initially } of SWITCHES) salvarLocal(key, initially);
      stopEffects();
      salvarLocal("cNoturno", "");
    },
  },
  resetCores: {
    question: "Resetar as configurações de cor e modo noturno?",
    run() {
      salvarLocal("cor1", "");
      salvarLocal("cNoturno", "no");
    },
  },
  resetNoturno: {
    question: "Desativar modo noturno e definir uma cor de fundo aleatória?",
    run() {
      // Night mode must go off along with the new colour, since paintPages applies `cor1` only by
      // day.
      salvarLocal("cNoturno", "no");
      corAleatoria();
    },
  },
};

/** Asks, then runs one of the resets and restarts the app. They touch nothing but the appearance. */
export function confirmar(action: keyof typeof ACTIONS): void {
  const { question, run } = ACTIONS[action];
  confirmDialog({ title: "Confirmação!", content: `${question} O aplicativo será reiniciado.` }, () => {
    run();
    reloadPage();
  });
}
