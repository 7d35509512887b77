/*
 * Checks that the media files which the sources refer to are present in the built folder. The
 * names come from a search of the text under `src` and from the hand-kept `COMPOSED`; both go
 * through `isMissing`, and a failure prints the names left over.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { readFolder } from "../tools/files.ts";
import { ROOT, WWW } from "../tools/paths.ts";

/**
 * The empty name stands for the built folder itself. A file found in one of these folders counts
 * as present, whichever folder the source pointed to.
 */
const FOLDERS = ["", "img", "fonts", "sons"];

/** The names that the scripts put together, which no search of the sources finds. */
const COMPOSED = [
  ...["erro", "ok", "ok1", "concluido", "critico"].map((sound) => `${sound}.mp3`),
  ...[1, 2, 3, 4].map((number) => `efeito${number}.mp3`),
  ...[1, 2, 3].flatMap((number) => [`raios${number}.mp3`, `raios${number}.gif`]),
  ...[1, 1.25, 1.5, 1.75, 2].map((speed) => `velocidade-${speed}.png`),
  ...["random", "repeat"].flatMap((mode) => [`audio-${mode}.png`, `audio-${mode}-grey.png`]),
  ...["left-not-gold.gif", "right-not-gold.gif", "lista-not-gold.png", "menu-noturno-gold.png"],
];

const isMissing = (name: string): boolean => !FOLDERS.some((folder) => existsSync(join(WWW, folder, name)));

test("every picture, sound and font that the sources name is built", () => {
  const sources = [...readFolder(join(ROOT, "src"))].filter(([path]) => !path.endsWith(".test.ts"));
  const names = sources.flatMap(
    ([, content]) => String(content).match(/(?<=["/])\w[\w-]*\.(png|gif|jpg|ttf|woff2)/g) ?? [],
  );
  // A search that stopped matching would yield no names and let the next check pass.
  expect(names.length).toBeGreaterThan(50);
  expect([...names, ...COMPOSED].filter(isMissing)).toEqual([]);
});
