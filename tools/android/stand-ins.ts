import type { AppSettings } from "../../src/platform/settings.ts";
import { Failure } from "../failure.ts";
import { readSettings } from "../settings.ts";
import type { Wording } from "../text/bible.ts";

/** The settings whose defaults lead nowhere from a phone: the development server, or an example domain. */
const SERVER_SETTINGS = [
  ["audioServer", "LUMARIS_AUDIO_SERVER"],
  ["makerServer", "LUMARIS_MAKER_SERVER"],
  ["shortLinks", "LUMARIS_SHORT_LINKS"],
  ["supportMail", "LUMARIS_SUPPORT_MAIL"],
] as const;

/** Fails, naming them all, if any of development's stand-ins would reach a reader's phone. */
export function refuseStandIns(app: AppSettings, wording: Wording): void {
  const defaults = readSettings({}).app;
  const problems = SERVER_SETTINGS.filter(([key]) => app[key] === defaults[key]).map(
    ([, name]) => `${name} is left at its default.`,
  );
  if (wording === "sample") problems.push("The text is sample wording: set LUMARIS_TEXT_DIR or LUMARIS_BLIVRE_DIR.");
  if (problems.length > 0) {
    throw new Failure(["The Android app can't be made from stand-ins (see .env.example):", ...problems].join("\n  - "));
  }
}
