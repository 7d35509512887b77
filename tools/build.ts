/*
 * Runs the whole build, reading the settings inside the callback so that a `Failure` there is
 * reported too.
 */
import { build } from "./build/build.ts";
import { runCommand } from "./failure.ts";
import { readSettings } from "./settings.ts";

await runCommand(() => build(readSettings()));
