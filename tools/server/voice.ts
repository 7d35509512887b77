import { execFile } from "node:child_process";
import { fileURLToPath } from "node:url";
import { promisify } from "node:util";
import { ROOT } from "../paths.ts";
import { inTurns } from "./turns.ts";

const VOICE_PROCESS = fileURLToPath(new URL("voice-process.ts", import.meta.url));

/** About three minutes of speech: below that, starting one more process costs what it saves. */
const CHARACTERS_PER_PROCESS = 3000;

/** Each takes about 300 MB. */
const PROCESSES_AT_ONCE = 2;

async function speakPassage(lines: readonly string[]): Promise<Buffer> {
  const running = promisify(execFile)(process.execPath, ["--import", "tsx", VOICE_PROCESS], {
    cwd: ROOT,
    encoding: "buffer",
    maxBuffer: Number.POSITIVE_INFINITY,
  });
  // A process that dies before reading its input is reported by its exit. A blank line makes the voice pause.
  running.child.stdin?.on("error", () => {}).end(lines.join("\n\n"));
  return (await running).stdout;
}

const speakInTurn = inTurns(PROCESSES_AT_ONCE, speakPassage);

function passages(lines: readonly string[]): string[][] {
  const worthwhile = Math.ceil(lines.join().length / CHARACTERS_PER_PROCESS);
  const count = Math.min(worthwhile, lines.length);
  const boundary = (index: number) => Math.round((index * lines.length) / count);
  return Array.from({ length: count }, (_, index) => lines.slice(boundary(index), boundary(index + 1)));
}

/**
 * Speaks lines of Portuguese as MP3, in other processes, so that this one stays free to serve pages.
 * A long text is spoken in passages: MP3 of one constant bitrate can be joined end to end.
 */
export async function speak(lines: readonly string[]): Promise<Buffer> {
  return Buffer.concat(await Promise.all(passages(lines).map(speakInTurn)));
}
