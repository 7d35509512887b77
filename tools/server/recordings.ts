import { createHash } from "node:crypto";
import { mkdir, readFile, rename, writeFile } from "node:fs/promises";
import { join } from "node:path";

type Voice = (lines: readonly string[]) => Promise<Uint8Array>;

/** Gives `voice` a memory in `folder`: each text is spoken once, however many ask for it and whenever they do. */
export function recorded(voice: Voice, folder: string): Voice {
  const underWay = new Map<string, Promise<Uint8Array>>();

  async function record(lines: readonly string[], file: string): Promise<Uint8Array> {
    const audio = await voice(lines);
    const draft = `${file}.${process.pid}`;
    await mkdir(folder, { recursive: true });
    await writeFile(draft, audio);
    await rename(draft, file);
    return audio;
  }

  return (lines) => {
    const file = join(folder, `${createHash("sha256").update(lines.join("\n")).digest("hex")}.mp3`);
    const audio =
      underWay.get(file) ??
      readFile(file)
        .catch(() => record(lines, file))
        .finally(() => underWay.delete(file));
    underWay.set(file, audio);
    return audio;
  };
}
