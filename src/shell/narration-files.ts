import { type AudioServer, type DownloadRequest, downloadRequest } from "./download-request.ts";
import { startsLikeMp3 } from "./mp3-frames.ts";
import type { NarrationFiles } from "./shell.ts";

/** How one kind of device fetches and keeps files. Any of these calls may reject. */
export interface FileStore extends Pick<NarrationFiles, "list" | "playAddress"> {
  /**
   * Fetches out of sight of `list` and `playAddress`, and makes the file `path` only if `accept` says so.
   * Rejects on an error status, a broken connection, a silent server or a full disk, and then leaves nothing behind.
   */
  save(request: DownloadRequest, path: string, accept: (arrival: Arrival) => Promise<boolean>): Promise<void>;
}

interface Arrival {
  content: Blob;
  /** The length that the server announced; 0 when unknown. */
  announcedSize: number;
}

const isWholeMp3 = async ({ content, announcedSize }: Arrival): Promise<boolean> =>
  content.size >= announcedSize && startsLikeMp3(content);

/** Keeps the promises of `NarrationFiles` over any store. */
export function narrationFiles(store: FileStore, server: AudioServer): NarrationFiles {
  const downloads = new Map<string, Promise<void>>();

  async function attempt(uri: string, path: string): Promise<void> {
    try {
      await store.save(downloadRequest(uri, server), path, isWholeMp3);
    } catch {
      // The missing file tells of the failure. The error is not logged, since it may quote the request.
    }
  }

  return {
    download(uri, path) {
      if (downloads.has(path)) return;
      const download = attempt(uri, path).finally(() => downloads.delete(path));
      downloads.set(path, download);
    },
    running: (path) => downloads.get(path),
    list: (folder) => store.list(folder).catch(() => []),
    playAddress: (path) => store.playAddress(path).catch(() => undefined),
  };
}
