/*
 * Checks that `readSettings` turns down wrong values without repeating them, and that the example
 * file agrees with the built-in defaults.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";
import { expect, test } from "vitest";
import { ROOT } from "./paths.ts";
import { readSettings } from "./settings.ts";

test.each([
  ["LUMARIS_AUDIO_SERVER", "https://audio.example.org/"],
  ["LUMARIS_MAKER_SERVER", "maker.test"],
  ["LUMARIS_SHORT_LINKS", "javascript:alert(1)"],
  ["LUMARIS_SUPPORT_MAIL", "a@b.org?bcc=c@d.org"],
  ["LUMARIS_TEXT_DIR", "/no/such/folder"],
  ["LUMARIS_DOWNLOAD_CREDENTIAL", "user:secret"],
  ["PORT", "70000"],
])("a wrong %s is named with what it takes, and its value is not repeated", (name, value) => {
  // The object replaces the whole environment, so neither `.env` nor the machine's own variables
  // play a part.
  const read = () => readSettings({ [name]: value });
  expect(read).toThrow(`The setting ${name} is wrong: it takes `);
  expect(read).not.toThrow(value);
});

test(".env.example holds the defaults", () => {
  // A name left empty in the example also passes, since it counts as not set.
  expect(readSettings(parseEnv(readFileSync(join(ROOT, ".env.example"), "utf8")))).toEqual(readSettings({}));
});
