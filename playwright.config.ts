import { defineConfig } from "@playwright/test";
import { PHONE } from "./tests/support/phone.ts";
import { findChromium } from "./tools/chromium.ts";
import { runCommand } from "./tools/failure.ts";
import { readSettings } from "./tools/settings.ts";

// Every worker loads this file anew. It inherits the setting, and so is spared the search.
await runCommand(async () => {
  process.env.LUMARIS_CHROMIUM = (await findChromium(readSettings())).executablePath;
});
if (process.exitCode) process.exit();

export default defineConfig({
  testDir: "tests",
  testMatch: "**/*.test.ts",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // Generous, so that a busy machine fails no test.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: "list",
  use: { ...PHONE, launchOptions: await findChromium(readSettings()) },
});
