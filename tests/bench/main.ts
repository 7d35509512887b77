// `npm run bench` prints every figure; `npm run bench -- change memory` prints some.
import { build } from "../../tools/build/build.ts";
import { Failure, runCommand } from "../../tools/failure.ts";
import { readSettings } from "../../tools/settings.ts";
import { buildFigures } from "./build.ts";
import { chapterChange } from "./chapter-change.ts";
import { memory } from "./memory.ts";
import { startToChapter } from "./start.ts";

const METHOD = `
Chromium at 360 px; times in the browser are medians, with the processor slowed four times.
A chapter change is timed to its first contentful paint, and to the paint that holds its last verse. Both are set
against the second moment of the finished page: the same chapter page, saved with its scripts removed.
`;

await runCommand(async () => {
  await build(readSettings());
  const groups = {
    change: async () => [...(await chapterChange(1, 1)), ...(await chapterChange(19, 119))],
    start: startToChapter,
    memory,
    build: buildFigures,
  };
  // With no names given the list is empty, `every` holds, and the loop below measures all the
  // groups. `Object.hasOwn` refuses names that an object merely inherits, such as `toString`.
  const chosen = process.argv.slice(2);
  if (!chosen.every((group) => Object.hasOwn(groups, group))) {
    throw new Failure(`The groups of figures are: ${Object.keys(groups).join(", ")}.`);
  }

  console.log(METHOD);
  for (const [group, measure] of Object.entries(groups)) {
    // The order is that of `groups`, whatever order was typed, and a name typed twice still
    // measures its group once.
    if (chosen.length > 0 && !chosen.includes(group)) continue;
    // Each group is awaited before the next begins, so two of them don't compete for the
    // processor. A missed target is printed and doesn't stop the run.
    for (const { name, measured, target, met } of await measure()) {
      console.log(`${name.padEnd(48)}${measured.padEnd(36)}${met ? "meets" : "MISSES"} ${target}`);
    }
  }
});
