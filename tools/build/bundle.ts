/*
 * Bundles the page scripts and the style sheet with esbuild, and returns them in memory by their
 * path under `www`.
 */
import { join, relative } from "node:path";
import { build } from "esbuild";
import { OLDEST_CHROMIUM } from "../browser-target.ts";
import type { Files } from "../files.ts";
import { ROOT, WWW } from "../paths.ts";
import { buildConstants, type Settings } from "../settings.ts";

/**
 * The keys are output paths without an extension, which esbuild adds: `scripts/main` becomes
 * `scripts/main.js`.
 */
const ENTRIES = {
  "scripts/main": "main.ts",
  "scripts/book": "book.ts",
  "scripts/chapter": "chapter.ts",
  "scripts/home": "home.ts",
  "styles/lumaris": "styles.css",
};

/** One script for each kind of page, and the style sheet. */
export async function bundle(settings: Settings): Promise<Files> {
  // As `write` is false, `WWW` only gives the output paths a base, which `relative` takes off
  // again below.
  const { outputFiles } = await build({
    entryPoints: Object.entries(ENTRIES).map(([out, file]) => ({ out, in: join(ROOT, "src/pages", file) })),
    outdir: WWW,
    write: false,
    bundle: true,
    minify: true,
    format: "iife",
    target: `chrome${OLDEST_CHROMIUM}`,
    charset: "utf8",
    external: ["../img/*", "../fonts/*"],
    define: buildConstants(settings),
  });
  return new Map(outputFiles.map(({ path, text }) => [relative(WWW, path), text]));
}
