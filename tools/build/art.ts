import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { type Files, readFolder, replaceFolder } from "../files.ts";
import { CACHE, ROOT } from "../paths.ts";

export const ART_CACHE = join(CACHE, "art");

/** What the art is made from, beside the `art` folder. */
const OTHER_SOURCES = ["package-lock.json", "src/platform/numbers.ts"];

function sourcesDigest(): string {
  const hash = createHash("sha256");
  for (const [path, content] of readFolder(join(ROOT, "art"))) hash.update(path).update(content);
  for (const path of OTHER_SOURCES) hash.update(readFileSync(join(ROOT, path)));
  return hash.digest("hex").slice(0, 16);
}

/** Every picture, font and sound, made anew only when a source has changed. */
export async function art(): Promise<Files> {
  const digest = sourcesDigest();
  if (!existsSync(join(ART_CACHE, digest))) {
    console.log("Making the pictures, fonts and sounds…");
    const { makeArt } = await import("../../art/index.ts");
    const files = [...(await makeArt())];
    replaceFolder(ART_CACHE, new Map(files.map(([path, content]) => [join(digest, path), content])));
  }
  return readFolder(join(ART_CACHE, digest));
}
