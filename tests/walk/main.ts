// `npm run walk -- --seed 7 --steps 2000`, with `--hasty` to tap while pages load and `--no-logo` to start without it
import { parseArgs } from "node:util";
import { wholeNumber } from "../../src/platform/numbers.ts";
import { build } from "../../tools/build/build.ts";
import { Failure, runCommand } from "../../tools/failure.ts";
import { readSettings } from "../../tools/settings.ts";
import { onPhone } from "../support/phone.ts";
import { walk } from "./walk.ts";

await runCommand(async () => {
  const { values } = parseArgs({
    options: {
      seed: { type: "string" },
      steps: { type: "string" },
      hasty: { type: "boolean" },
      "no-logo": { type: "boolean" },
    },
  });
  const seed = wholeNumber(values.seed ?? "1");
  const steps = wholeNumber(values.steps ?? "2000");
  // NaN in either number makes the sum NaN, so one test covers both.
  if (Number.isNaN(seed + steps)) throw new Failure("--seed and --steps take whole numbers.");

  // Must finish before `onPhone`, whose server serves the built `www/`.
  await build(readSettings());
  const route = { seed, steps, logo: !values["no-logo"], hasty: values.hasty };
  // A walk that throws skips the summary below, but `onPhone` still closes the browser and the
  // server.
  const { tally, trail } = await onPhone((app, server) => walk(app, server, route));
  console.log(`\nSeed ${seed}: ${steps} steps, and nothing went wrong. Trail ${trail}.\n`);
  // The default sort compares pairs as text, so events are listed by name and not by count.
  console.log(
    [...tally]
      .sort()
      .map(([event, times]) => `${event}: ${times}`)
      .join(", "),
  );
});
