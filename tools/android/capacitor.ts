import { execFile } from "node:child_process";
import { copyFile, mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createRequire } from "node:module";
import { join, relative } from "node:path";
import { promisify } from "node:util";
import type { CapacitorConfig } from "@capacitor/cli";
import { APP_ID, nApp } from "../../src/language/product.ts";
import { OLDEST_CHROMIUM } from "../browser-target.ts";
import { CACHE, ROOT } from "../paths.ts";
import { UPDATE_PAGE_PATH } from "./update-page.ts";

const CLI = createRequire(import.meta.url).resolve("@capacitor/cli/bin/capacitor");

export const STATUS_BAR_COLOUR = "#000000";

/**
 * Has Capacitor write its template, the plugins and a copy of `www` to the new folder `project`.
 * Its configuration depends on the settings, so it is written afresh in a scratch folder, where the command then runs.
 */
export async function addAndroidPlatform(www: string, project: string, plainHttp: boolean): Promise<void> {
  // Under the root, so that the plugins are found in its node_modules.
  await mkdir(CACHE, { recursive: true });
  const scratch = await mkdtemp(join(CACHE, "capacitor-"));

  const config: CapacitorConfig = {
    appId: APP_ID,
    appName: nApp,
    webDir: relative(scratch, www),
    // Otherwise a debug build logs every plugin call, and with it the download credential.
    loggingBehavior: "none",
    android: {
      path: relative(scratch, project),
      allowMixedContent: plainHttp,
      adjustMarginsForEdgeToEdge: "auto",
      minWebViewVersion: OLDEST_CHROMIUM,
    },
    // Without this page, an older web view is only noted in the log.
    server: { errorPath: UPDATE_PAGE_PATH },
    // "DARK" names the background: the clock and the icons are light.
    plugins: { StatusBar: { backgroundColor: STATUS_BAR_COLOUR, style: "DARK", overlaysWebView: false } },
  };

  try {
    await writeFile(join(scratch, "capacitor.config.json"), JSON.stringify(config));
    await copyFile(join(ROOT, "package.json"), join(scratch, "package.json"));
    await promisify(execFile)(process.execPath, [CLI, "add", "android"], { cwd: scratch });
  } finally {
    await rm(scratch, { recursive: true });
  }
}
