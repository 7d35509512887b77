// Stands in, in tests, for the native side of the plugins, with the habits that the shell has to allow for.
import { get, type IncomingMessage } from "node:http";
import { posix } from "node:path";
import type { HttpOptions } from "@capacitor/core";
import type { DownloadFileOptions, ProgressStatus } from "@capacitor/file-transfer";

const EXTERNAL_FILES = "file:///external/files/";

type ProgressListener = (progress: ProgressStatus) => void;
/**
 * Shared by all downloads: a listener hears of each one that reports progress, and tells them
 * apart by `url`.
 */
const listeners = new Set<ProgressListener>();

export const disk = {
  files: new Map<string, Buffer>(),
  folders: new Set<string>(),
  write(path: string, content: Buffer): void {
    // A file directly at the root needs the folder ".", since that is what `dirname` gives for it.
    if (!disk.folders.has(posix.dirname(path))) throw new Error("No such folder");
    disk.files.set(path, content);
  },
};

function contentOf(path: string): Buffer {
  const content = disk.files.get(path);
  // A Buffer of no bytes is still truthy, so an empty file counts as present. `downloadFile`
  // relies on this after creating its target.
  if (!content) throw new Error("No such file");
  return content;
}

export const Directory = { External: "EXTERNAL" };

export const Filesystem = {
  getUri: async ({ path }: { path: string }) => ({ uri: EXTERNAL_FILES + path }),
  stat: async ({ path }: { path: string }) => ({ size: contentOf(path).length, uri: EXTERNAL_FILES + path }),
  async mkdir({ path }: { path: string }) {
    if (disk.folders.has(path)) throw new Error("The folder exists");
    disk.folders.add(path);
  },
  async readdir({ path }: { path: string }) {
    if (!disk.folders.has(path)) throw new Error("No such folder");
    const inside = [...disk.files.keys()].filter((file) => posix.dirname(file) === path);
    return { files: inside.map((file) => ({ name: posix.basename(file) })) };
  },
  async rename({ from, to }: { from: string; to: string }) {
    // Written before the old entry goes, so a missing source or folder throws with the disk
    // unchanged.
    disk.write(to, contentOf(from));
    disk.files.delete(from);
  },
  async deleteFile({ path }: { path: string }) {
    if (!disk.files.delete(path)) throw new Error("No such file");
  },
};

export const FileTransfer = {
  async addListener(_event: "progress", listener: ProgressListener) {
    listeners.add(listener);
    return { remove: async () => listeners.delete(listener) };
  },
  /**
   * Writes straight to its target, takes a cut connection for the end, and then reports what it got as the total.
   * It tells neither the status nor the headers of a success.
   */
  async downloadFile({ url, path, headers, readTimeout, progress }: DownloadFileOptions) {
    // Node's `timeout` only emits an event and leaves the request open. Aborting is what ends it.
    const silence = new AbortController();
    const response = await new Promise<IncomingMessage>((resolve, reject) =>
      get(url, { headers, timeout: readTimeout, signal: silence.signal }, resolve)
        .on("timeout", () => silence.abort())
        .on("error", reject),
    );
    // `get` follows no redirects, so a 302 fails here too, before the target is touched.
    if (Number(response.statusCode) > 299) throw new Error("HTTP error");

    const target = path.replace(EXTERNAL_FILES, "");
    const report = (contentLength: number) => {
      const status = { url, bytes: contentOf(target).length, contentLength, lengthComputable: contentLength > 0 };
      if (progress) for (const listener of listeners) listener({ type: "download", ...status });
    };
    // Empties an earlier file at once, and throws if the folder has not been made.
    disk.write(target, Buffer.alloc(0));
    response.on("data", (chunk: Buffer) => {
      disk.files.set(target, Buffer.concat([contentOf(target), chunk]));
      report(Number(response.headers["content-length"] ?? -1));
    });
    // "close" follows a whole body and a broken one alike, so neither rejects here.
    await new Promise((resolve) => response.on("close", resolve));
    // Tells a timeout from a cut connection: only the timeout fails the download.
    silence.signal.throwIfAborted();
    // A body cut at 500 of 1000 bytes ends with a report of 500 of 500.
    report(contentOf(target).length);
  },
};

export const Capacitor = {
  convertFileSrc: (uri: string) => `data:;base64,${contentOf(uri.replace(EXTERNAL_FILES, "")).toString("base64")}`,
};

export const CapacitorHttp = {
  /** Gives text as UTF-8 whatever its label, and bytes as lines of Base64, but none of an error or of JSON. */
  async get({ url, responseType }: HttpOptions) {
    const response = await fetch(url);
    const type = response.headers.get("Content-Type");
    const body = Buffer.from(await response.arrayBuffer());
    const asBytes = responseType === "arraybuffer" && response.ok && !type?.includes("application/json");
    // 100 bytes become 136 characters of Base64, in lines of 76 and 60, each ended by a line
    // break.
    const data = asBytes ? body.toString("base64").replace(/.{1,76}/g, "$&\n") : body.toString();
    return { status: response.status, headers: type ? { "Content-type": type } : {}, data };
  },
};
