import { createHash } from "node:crypto";
import { readFile } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { extname, join } from "node:path";
import { sendBytes, sendStatus } from "./respond.ts";

const HOUR_S = 60 * 60;
const YEAR_S = 365 * 24 * HOUR_S;

const VERSIONED = /[?&]v=/;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css",
  ".js": "text/javascript",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
};

/** Every change of chapter is a page load, so nothing but the page itself should cost a round trip. */
function cacheControl(url: string, type: string): string {
  if (VERSIONED.test(url)) return `max-age=${YEAR_S}, immutable`;
  return type.startsWith("text/") ? "no-cache" : `max-age=${HOUR_S}`;
}

/** Serves the built app. The disk is read at each request, so the folder may be rebuilt meanwhile. */
export function appFiles(folder: string) {
  return async (request: IncomingMessage, response: ServerResponse, path: string): Promise<void> => {
    // Joined to a root first, ".." cannot climb out of the folder.
    const file = join(folder, join("/", path.replace(/\/$/, "/index.html")));
    const content = await readFile(file).catch(() => undefined);
    if (!content) return sendStatus(response, 404);

    const type = TYPES[extname(file)] ?? "application/octet-stream";
    const version = `W/"${createHash("sha1").update(content).digest("hex")}"`;
    const headers = { "Content-Type": type, "Cache-Control": cacheControl(request.url ?? "", type), ETag: version };
    if (request.headers["if-none-match"] === version) response.writeHead(304, headers).end();
    else sendBytes(request, response, content, headers);
  };
}
