import { Capacitor } from "@capacitor/core";
import { FileTransfer } from "@capacitor/file-transfer";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { type DownloadRequest, SILENCE_LIMIT_MS } from "./download-request.ts";
import type { FileStore } from "./narration-files.ts";

/** A native request can't be cancelled from here, so it times itself. Each byte starts the read time-out anew. */
export const NATIVE_TIMEOUTS = { connectTimeout: SILENCE_LIMIT_MS, readTimeout: SILENCE_LIMIT_MS };

/** Ends the name of a file that is still arriving, or that was when the app was closed. */
const DRAFT_SUFFIX = ".part";

const directory = Directory.External;

/** Narrations as files in the app's external files folder. */
export function androidStore(): FileStore {
  return {
    async save(request, path, accept) {
      const draft = path + DRAFT_SUFFIX;
      await makeFolderOf(path);
      // A transfer begun before the main page restarted may still be writing to the old draft.
      await remove(draft);
      try {
        const { uri } = await Filesystem.getUri({ directory, path: draft });
        const announcedSize = await transfer(request, uri);
        if (await accept({ content: await read(uri), announcedSize })) {
          await Filesystem.rename({ directory, from: draft, to: path });
        }
      } finally {
        await remove(draft);
      }
    },
    async list(folder) {
      const { files } = await Filesystem.readdir({ directory, path: folder });
      return files.filter(({ name }) => !name.endsWith(DRAFT_SUFFIX)).map(({ name }) => `${folder}/${name}`);
    },
    async playAddress(path) {
      const { uri } = await Filesystem.stat({ directory, path });
      return Capacitor.convertFileSrc(uri);
    },
  };
}

/**
 * Writes the answer to the file `uri`, and gives the length that the server announced.
 * The plugin tells neither the status nor the headers of a success, so a 206 can be judged only by its content.
 */
async function transfer({ url, headers }: DownloadRequest, uri: string): Promise<number> {
  let announcedSize = 0;
  const listener = await FileTransfer.addListener("progress", (progress) => {
    // The last event passes off the bytes received as the total, so the greatest total is the true one.
    if (progress.url === url) announcedSize = Math.max(announcedSize, progress.contentLength);
  });
  try {
    await FileTransfer.downloadFile({
      url,
      path: uri,
      // Android hides the length of a compressed answer.
      headers: { ...headers, "Accept-Encoding": "identity" },
      progress: true,
      ...NATIVE_TIMEOUTS,
    });
    return announcedSize;
  } finally {
    await listener.remove();
  }
}

/** Through the web view, because `Filesystem.readFile` would carry megabytes of Base64 over the bridge. */
async function read(uri: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(uri), { cache: "no-store" });
  return response.blob();
}

/** The plugin rejects when the folder is there already. Any other trouble fails the transfer that follows. */
async function makeFolderOf(path: string): Promise<void> {
  await Filesystem.mkdir({ directory, path: path.slice(0, path.lastIndexOf("/")), recursive: true }).catch(() => {});
}

/** The plugin rejects when there is no such file. */
async function remove(path: string): Promise<void> {
  await Filesystem.deleteFile({ directory, path }).catch(() => {});
}
