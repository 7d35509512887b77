/*
 * Sets up the test run, defining the build constants from an empty settings input.
 */
import { defineConfig } from "vitest/config";
import { buildConstants, readSettings } from "./tools/settings.ts";

export default defineConfig({
  define: buildConstants(readSettings({})),
  test: { include: ["{src,content,art,tools}/**/*.test.ts"], testTimeout: 30_000 },
});
