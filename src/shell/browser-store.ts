import { createStore, get, keys, set } from "idb-keyval";
import { type DownloadRequest, SILENCE_LIMIT_MS } from "./download-request.ts";
import type { FileStore } from "./narration-files.ts";

const PARTIAL_CONTENT = 206;

/** Narrations as Blobs in IndexedDB, keyed by their path. */
export function browserStore(): FileStore {
  const database = createStore("narrations", "files");
  let lentAddress: string | undefined;

  return {
    async save(request, path, accept) {
      const content = await fetchAudio(request);
      // The browser itself rejects a body that falls short of its announced length.
      if (await accept({ content, announcedSize: 0 })) await set(path, content, database);
    },
    async list(folder) {
      return (await keys<string>(database)).filter((path) => path.startsWith(`${folder}/`));
    },
    async playAddress(path) {
      const content = await get<Blob>(path, database);
      if (lentAddress) URL.revokeObjectURL(lentAddress);
      lentAddress = content && URL.createObjectURL(content);
      return lentAddress;
    },
  };
}

/** Some servers answer with a range though none was asked for. That will do only if it runs from end to end. */
function bringsWholeFile({ ok, status, headers }: Response): boolean {
  if (status !== PARTIAL_CONTENT) return ok;
  const [, last, size] = headers.get("Content-Range")?.match(/^bytes 0-(\d+)\/(\d+)$/) ?? [];
  return Number(last) + 1 === Number(size);
}

async function fetchAudio({ url, headers }: DownloadRequest): Promise<Blob> {
  const connection = new AbortController();
  const hangUp = () => connection.abort();

  async function unlessSilent<T>(step: Promise<T>): Promise<T> {
    const timer = setTimeout(hangUp, SILENCE_LIMIT_MS);
    return step.finally(() => clearTimeout(timer));
  }

  try {
    // "no-store" keeps a bad answer from coming back at the retry; "omit" keeps a 401 from raising a login prompt.
    const response = await unlessSilent(
      fetch(url, { headers, cache: "no-store", credentials: "omit", signal: connection.signal }),
    );
    if (!bringsWholeFile(response) || !response.body) throw new Error(`Status ${response.status}`);

    const reader = response.body.getReader();
    const chunks: BlobPart[] = [];
    for (;;) {
      const { done, value } = await unlessSilent(reader.read());
      if (done) return new Blob(chunks, { type: "audio/mpeg" });
      chunks.push(value);
    }
  } finally {
    hangUp();
  }
}
