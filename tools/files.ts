import { mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";

/** Files to be written, by their path under the output folder: "img/menu.png". */
export type Files = Map<string, string | Uint8Array>;

export function readFolder(folder: string): Files {
  const paths = readdirSync(folder, { recursive: true, encoding: "utf8" }).sort();
  return new Map(
    paths
      .filter((path) => statSync(join(folder, path)).isFile())
      .map((path) => [path, readFileSync(join(folder, path))]),
  );
}

/** Writes the files beside the folder and then swaps them in, so a failure leaves the old folder as it was. */
export function replaceFolder(folder: string, files: Files): void {
  const next = `${folder}.next`;
  rmSync(next, { recursive: true, force: true });
  for (const [path, content] of files) {
    mkdirSync(dirname(join(next, path)), { recursive: true });
    writeFileSync(join(next, path), content);
  }
  rmSync(folder, { recursive: true, force: true });
  renameSync(next, folder);
}
