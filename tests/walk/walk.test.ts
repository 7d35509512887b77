/*
 * Passes if `walk` gets through 200 steps from seed 1 without throwing.
 */
import { test } from "../support/test.ts";
import { walk } from "./walk.ts";

test("a short random walk breaks nothing and loses nothing", async ({ app, server }) => {
  test.setTimeout(180_000);
  await walk(app, server, { seed: 1, steps: 200, logo: true });
});
