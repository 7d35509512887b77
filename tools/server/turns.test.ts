/*
 * Checks the limit and the order of calls by logging "+" at each start and "-" at each end.
 */
import { setImmediate as nextTick } from "node:timers/promises";
import { expect, test } from "vitest";
import { inTurns } from "./turns.ts";

test("calls run two at a time and in order, and one that fails gives up its turn", async () => {
  const log: string[] = [];
  const run = inTurns(2, async (name: string) => {
    log.push(`+${name}`);
    // Giving way here lets any other call that may start do so before this one ends.
    await nextTick();
    log.push(`-${name}`);
    if (name === "a") throw new Error("hoarse");
    return name;
  });

  const early = ["a", "b", "c", "d"].map(run);
  await expect(early[0]).rejects.toThrow("hoarse");
  expect(await Promise.all([...early.slice(1), run("e")])).toEqual(["b", "c", "d", "e"]);
  // No more than two are open at once: c starts after a has failed, d after b, and e after c.
  expect(log.join(" ")).toBe("+a +b -a +c -b +d -c +e -d -e");
});
