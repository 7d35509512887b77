/*
 * Builds the pictures once, before the tests are declared, since `test.each` needs their paths,
 * then decodes them with sharp.
 */
import { extname } from "node:path";
import sharp from "sharp";
import { expect, test } from "vitest";
import { pictures } from "./index.ts";

const FORMATS: Record<string, string> = { ".png": "png", ".gif": "gif", ".jpg": "jpeg" };

const files = await pictures();

test.each([...files.keys()])("%s is in the format of its name, and empty only if it is a blank", async (path) => {
  const picture = sharp(files.get(path));
  const { channels } = await picture.stats();
  expect((await picture.metadata()).format).toBe(FORMATS[extname(path)]);
  // A channel whose least and greatest values agree is flat. All must be flat if the path contains
  // "ffffff", and otherwise at least one must vary.
  expect(channels.every(({ min, max }) => min === max)).toBe(path.includes("ffffff"));
});

test("the download indicator moves without end", async () => {
  const { pages, loop } = await sharp(files.get("img/baixando.gif")).metadata();
  expect(pages).toBeGreaterThan(1);
  expect(loop).toBe(0);
});
