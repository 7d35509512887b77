import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from "node:http";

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

/** Answers GET and HEAD with `content`, or with the range of it asked for: without ranges a browser cannot seek. */
export function sendBytes(
  request: IncomingMessage,
  response: ServerResponse,
  content: Uint8Array,
  headers: OutgoingHttpHeaders,
): void {
  const range = byteRange(request.headers.range, content.length);
  if (range && range.first > range.last) {
    sendStatus(response.setHeader("Content-Range", `bytes */${content.length}`), 416);
    return;
  }

  const body = range ? content.subarray(range.first, range.last + 1) : content;
  response.writeHead(range ? 206 : 200, {
    ...headers,
    "Content-Length": body.length,
    "Accept-Ranges": "bytes",
    ...(range && { "Content-Range": `bytes ${range.first}-${range.last}/${content.length}` }),
  });
  response.end(body);
}

export function sendAudio(
  request: IncomingMessage,
  response: ServerResponse,
  audio: Uint8Array,
  type = "audio/mpeg",
): void {
  sendBytes(request, response, audio, { "Content-Type": type, "Cache-Control": "no-store" });
}
