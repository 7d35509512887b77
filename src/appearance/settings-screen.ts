/*
 * Sets up the settings screen. The first-run defaults are stored before the switches are drawn,
 * since showSwitch reads the stored state. A tap on a switch goes through flipSwitch, which
 * stores, shows and repaints, and then to the callback for that key, if there is one. The device's
 * versions arrive by a separate call, which stores and displays them.
 */
import { onTap, setText } from "../platform/dom.ts";
import { theme } from "../platform/preferences.ts";
import { getLocal, type SwitchKey, salvarLocal } from "../platform/store.ts";
import type { DeviceInfo } from "../shell/shell.ts";
import { corAleatoria, paintPages } from "./paint.ts";
import { confirmar } from "./resets.ts";
import { SWITCHES } from "./switch-table.ts";
import { flipSwitch, showSwitch } from "./switches.ts";

interface SettingsActions {
  /** What follows a change of a switch, beyond what the style sheet does. */
  changed: Partial<Record<SwitchKey, () => void>>;
  showReflection(): void;
}

/** Smooth scrolling and the sliding menu are switched on at the first run. */
function storeFirstRunDefaults(): void {
  for (const key of ["animacao", "menuAnimado"] as const) if (getLocal(key) === "") salvarLocal(key, true);
}

function drawColour(): void {
  // Outside the day theme no colour is drawn: the tap goes to confirmar with "resetNoturno"
  // instead.
  if (theme() !== "day") {
    confirmar("resetNoturno");
    return;
  }
  corAleatoria();
  paintPages();
}

export function startSettingsScreen({ changed, showReflection }: SettingsActions): void {
  storeFirstRunDefaults();
  for (const { key } of SWITCHES) {
    showSwitch(key);
    onTap(`[data-switch="${key}"]`, () => {
      flipSwitch(key);
      // Runs after flipSwitch, so the callback finds the new state already stored.
      changed[key]?.();
    });
  }
  onTap("#novaCor", drawColour);
  onTap("#resetCores", () => confirmar("resetCores"));
  onTap("#resetConfig", () => confirmar("resetConfig"));
  onTap("#verReflexao", showReflection);
}

export function onDeviceReady({ osVersion, shellVersion }: DeviceInfo): void {
  salvarLocal("versaoAndroid", osVersion);
  salvarLocal("versaoShell", shellVersion);
  setText("#vAndroid", osVersion);
  setText("#vShell", shellVersion);
}
