import { getLocal, type SwitchKey } from "./store.ts";

/** Whether a switch of the settings screen is on. Only the start logo and the effects are on before they are stored. */
export function isOn(key: SwitchKey): boolean {
  const value = getLocal(key);
  return value === "true" || (value === "" && (key === "logoConf" || key === "efeitosConf"));
}

export type Theme = "day" | "light" | "gold";

/** Day mode, or the variant of night mode. */
export function theme(): Theme {
  if (getLocal("cNoturno") !== "ok") return "day";
  return getLocal("fonteDourada") === "" ? "light" : "gold";
}
