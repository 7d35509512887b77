/*
 * Builds the app and then generates an Android project, both from the same settings. The steps are
 * awaited in turn, and `refuseStandIns` comes first, so if it throws, neither is begun.
 */
import { join } from "node:path";
import { generateProject } from "./android/project.ts";
import { refuseStandIns } from "./android/stand-ins.ts";
import { build } from "./build/build.ts";
import { runCommand } from "./failure.ts";
import { ROOT, WWW } from "./paths.ts";
import { readSettings } from "./settings.ts";
import { loadBible } from "./text/load.ts";

await runCommand(async () => {
  const settings = readSettings();
  refuseStandIns(settings.app, (await loadBible(settings)).wording);
  await build(settings);
  await generateProject(settings.app, WWW, join(ROOT, "android"));
  console.log("The Android project is in android/. The README has the steps from there to an APK.");
});
