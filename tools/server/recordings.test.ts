/*
 * Checks `recorded` with a mock voice, whose calls can be counted, and real files in a temporary
 * folder.
 */
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { expect, onTestFinished, test, vi } from "vitest";
import { recorded } from "./recordings.ts";

test("a text is spoken once, for callers at the same moment and after a restart, but a failure is not kept", async () => {
  const folder = await mkdtemp(join(tmpdir(), "recordings-"));
  onTestFinished(() => rm(folder, { recursive: true }));
  const voice = vi.fn(async (lines: readonly string[]) => Buffer.from(lines.join()));
  const narrate = recorded(voice, folder);

  voice.mockRejectedValueOnce(new Error("hoarse"));
  await expect(narrate(["um"])).rejects.toThrow("hoarse");
  // Forgets the failed call, so that the count below starts from 0.
  voice.mockClear();

  const heard = await Promise.all([narrate(["um"]), narrate(["um"]), narrate(["dois"])]);
  // A second `recorded` shares no memory with the first, so it must find "um" on disk.
  heard.push(await recorded(voice, folder)(["um"]));
  expect(heard.map(String)).toEqual(["um", "um", "dois", "um"]);
  // One call for every "um" together, and one for "dois".
  expect(voice).toHaveBeenCalledTimes(2);
});
