import { createHash } from "node:crypto";
import { type Files, replaceFolder } from "../files.ts";
import { WWW } from "../paths.ts";
import type { Settings } from "../settings.ts";
import type { Bible } from "../text/bible.ts";
import { loadBible } from "../text/load.ts";
import { art } from "./art.ts";
import { bundle } from "./bundle.ts";
import { pages } from "./pages.ts";

function versionOf(code: Files): string {
  const hash = createHash("sha256");
  for (const content of code.values()) hash.update(content);
  return hash.digest("hex").slice(0, 8);
}

/** Writes `www/`. Everything is made in memory first, so a build that fails leaves the last good one in place. */
export async function build(settings: Settings): Promise<{ bible: Bible }> {
  const bible = await loadBible(settings);
  const [code, media] = await Promise.all([bundle(settings), art()]);
  const files = new Map([...code, ...media, ...pages({ settings: settings.app, version: versionOf(code) }, bible)]);
  replaceFolder(WWW, files);
  console.log(`Built ${files.size} files into www/.`);
  return { bible };
}
