import { existsSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "@playwright/test";
import { readFolder } from "../tools/files.ts";
import { ROOT, WWW } from "../tools/paths.ts";

const FOLDERS = ["", "img", "fonts"];

test("every picture and font that the sources name is built", () => {
  const sources = [...readFolder(join(ROOT, "src"))].filter(([path]) => !path.endsWith(".test.ts"));
  const names = sources.flatMap(
    ([, content]) => String(content).match(/(?<=["/])\w[\w-]*\.(png|gif|jpg|ttf|woff2)/g) ?? [],
  );
  expect(names.length).toBeGreaterThan(50);
  expect(names.filter((name) => !FOLDERS.some((folder) => existsSync(join(WWW, folder, name))))).toEqual([]);
});
