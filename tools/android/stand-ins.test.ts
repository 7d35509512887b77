/*
 * Checks that an Android build is refused while a server setting or the text is still
 * development's own, and that the message names the cause.
 */
import { expect, test } from "vitest";
import { readSettings } from "../settings.ts";
import { refuseStandIns } from "./stand-ins.ts";

const SERVERS = {
  LUMARIS_AUDIO_SERVER: "https://audio.lumaris.test",
  LUMARIS_MAKER_SERVER: "https://maker.lumaris.test",
  LUMARIS_SHORT_LINKS: "https://go.lumaris.test",
  LUMARIS_SUPPORT_MAIL: "ajuda@lumaris.test",
};

test("real servers and a real text pass", () => {
  expect(() => refuseStandIns(readSettings(SERVERS).app, "blivre")).not.toThrow();
});

// Each case overrides one setting and keeps the other three, so only that one can be at fault.
test.each(Object.keys(SERVERS))("%s left at its default is refused by name", (name) => {
  expect(() => refuseStandIns(readSettings({ ...SERVERS, [name]: "" }).app, "publisher")).toThrow(name);
});

test("sample wording is refused, in the same message as the rest", () => {
  // Each problem has its own line, so the pattern needs the `s` flag.
  expect(() => refuseStandIns(readSettings({}).app, "sample")).toThrow(/LUMARIS_AUDIO_SERVER.*sample wording/s);
});
