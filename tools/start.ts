/*
 * Runs the build to its end before the development server starts, because the server is handed the
 * Bible that the build returns; both work from one reading of the settings.
 */
import { join } from "node:path";
import { nApp } from "../src/language/product.ts";
import { build } from "./build/build.ts";
import { runCommand } from "./failure.ts";
import { CACHE, WWW } from "./paths.ts";
import { startDevServer } from "./server/dev-server.ts";
import { readSettings } from "./settings.ts";

await runCommand(async () => {
  const settings = readSettings();
  const { bible } = await build(settings);
  const { origin } = await startDevServer(bible, { app: WWW, narrations: join(CACHE, "narrations") }, settings);
  console.log(`\n${nApp} is running at ${origin}/\nPress Ctrl+C to stop.`);
});
