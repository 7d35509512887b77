import type { IncomingMessage, ServerResponse } from "node:http";

export function sendHtml(response: ServerResponse, html: string): void {
  response.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" }).end(html);
}

export function sendStatus(response: ServerResponse, status: number): void {
  response.writeHead(status, { "Cache-Control": "no-store" }).end();
}

/** The first and last byte that a `Range` header asks for. Anything but one well-formed range asks for none. */
function byteRange(header: string | undefined, size: number): { first: number; last: number } | undefined {
  const [, from, to] = header?.match(/^bytes=(\d*)-(\d*)$/) ?? [];
  if (from) return { first: Number(from), last: Math.min(to ? Number(to) : size, size - 1) };
  if (to) return { first: Math.max(size - Number(to), 0), last: size - 1 };
  return undefined;
}

/** Answers GET and HEAD with audio, or with the range of it asked for: without ranges a browser cannot seek. */
export function sendAudio(
  request: IncomingMessage,
  response: ServerResponse,
  audio: Uint8Array,
  type = "audio/mpeg",
): void {
  const range = byteRange(request.headers.range, audio.length);
  if (range && range.first > range.last) {
    sendStatus(response.setHeader("Content-Range", `bytes */${audio.length}`), 416);
    return;
  }

  const body = range ? audio.subarray(range.first, range.last + 1) : audio;
  response.writeHead(range ? 206 : 200, {
    "Content-Type": type,
    "Content-Length": body.length,
    "Accept-Ranges": "bytes",
    "Cache-Control": "no-store",
    ...(range && { "Content-Range": `bytes ${range.first}-${range.last}/${audio.length}` }),
  });
  response.end(body);
}
