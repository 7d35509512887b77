/*
 * Measures the size of the built app and the time to build it, against fixed limits. The order
 * counts: the cold build fills the cache that the warm one uses, and the sizes are read from what
 * they leave in `WWW`.
 */
import { execSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { ART_CACHE } from "../../tools/build/art.ts";
import { readFolder } from "../../tools/files.ts";
import { ROOT, WWW } from "../../tools/paths.ts";
import type { Figure } from "./figure.ts";

/**
 * Judged before rounding: 5.04 s shows as "5.0 s" yet misses a limit of 5.
 */
const atMost = (name: string, value: number, limit: number, unit: string): Figure => ({
  name,
  measured: `${value.toFixed(1)} ${unit}`,
  target: `${limit} ${unit}`,
  met: value <= limit,
});

function secondsToBuild(): number {
  const start = performance.now();
  // Blocks until the build ends and throws if it fails, so a failed build yields no figures.
  execSync("npm run build", { cwd: ROOT });
  return (performance.now() - start) / 1000;
}

/** A cold build makes all the art anew; the text stays where it is. */
export function buildFigures(): Figure[] {
  rmSync(ART_CACHE, { recursive: true, force: true });
  const cold = secondsToBuild();
  const warm = secondsToBuild();
  const script = gzipSync(readFileSync(join(WWW, "scripts/chapter.js"))).length;
  const whole = [...readFolder(WWW).values()].reduce((sum, content) => sum + content.length, 0);
  return [
    atMost("A chapter page's script, gzipped", script / 1e3, 25, "KB"),
    atMost("www/", whole / 1e6, 10, "MB"),
    atMost("Cold build", cold, 30, "s"),
    atMost("Warm build", warm, 5, "s"),
  ];
}
