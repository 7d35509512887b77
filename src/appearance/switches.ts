import { all, setPicture } from "../platform/dom.ts";
import { mainPage } from "../platform/frames.ts";
import { isOn } from "../platform/preferences.ts";
import { type SwitchKey, salvarLocal } from "../platform/store.ts";
import { paintPages } from "./paint.ts";

/** Shows a switch's stored state on the settings screen. */
export function showSwitch(key: SwitchKey): void {
  for (const cell of all(`[data-switch="${key}"]`, mainPage)) {
    cell.ariaChecked = String(isOn(key));
    setPicture("img", isOn(key) ? "botao-on.png" : "botao-off.png", cell);
  }
}

/** Flips, stores, shows and applies a switch, from any page. */
export function flipSwitch(key: SwitchKey): void {
  salvarLocal(key, !isOn(key));
  showSwitch(key);
  paintPages();
}
