import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import { encodeMp3 } from "../../art/sounds/mp3.ts";
import { WWW } from "../../tools/paths.ts";
import { listen, type RunningServer } from "../../tools/server/listen.ts";
import { NOTIFICATIONS } from "../../tools/server/maker-pages.ts";
import { sendAudio, sendHtml, sendStatus } from "../../tools/server/respond.ts";
import { routes } from "../../tools/server/routes.ts";

/** The ways in which either server can let the app down. */
type Outage =
  /** No answer until `release()`, and so none at all without it. */
  | "held"
  /** A network error. */
  | "down"
  /** Status 500. */
  | "error";

export type AudioBehaviour =
  | Outage
  | "ok"
  /** The tone, declared as `text/html`. */
  | "mislabelled"
  /** Half of the tone, and the rest at `release()`. */
  | "stalled"
  /** Half of the tone, and then the connection ends. */
  | "cut"
  /** Status 200 without a body. */
  | "empty"
  /** Status 200 with a web page, declared as `audio/mpeg`. */
  | "html";

export interface TestServer extends RunningServer {
  /** How narrations are answered from now on. At first "ok": a tone of 12 s. */
  audio: AudioBehaviour;
  /** How the notifications are answered from now on. At first with the development server's fragment. */
  notifications: Outage | { fragment: string };
  /** Every request under `/audios/` so far, in order. */
  readonly audioRequests: { path: string; headers: IncomingHttpHeaders }[];
  /** Gives every request that is held or stalled at this moment its good answer. */
  release(): void;
  /** Ends the connection of every request that is stalled at this moment. */
  hangUp(): void;
}

const TONE_S = 12;
const TONE_HZ = 440;
const SAMPLE_RATE = 22_050;

const TONE = await encodeMp3(
  Float32Array.from(
    { length: TONE_S * SAMPLE_RATE },
    (_, i) => Math.sin((2 * Math.PI * TONE_HZ * i) / SAMPLE_RATE) / 4,
  ),
  SAMPLE_RATE,
);
const HALF = Math.floor(TONE.length / 2);
const WEB_PAGE = Buffer.from("<!doctype html><title>Wi-Fi</title><p>Entre na rede para continuar.</p>");

/** Promises the tone, from the byte asked for if one is, and sends no further than its half. Gives the remainder. */
function sendHalfTone({ headers }: IncomingMessage, response: ServerResponse, sent?: () => void): Uint8Array {
  const first = Number(headers.range?.match(/\d+/)?.[0] ?? 0);
  response.writeHead(headers.range ? 206 : 200, {
    "Content-Type": "audio/mpeg",
    "Content-Length": TONE.length - first,
    "Cache-Control": "no-store",
    ...(headers.range && { "Content-Range": `bytes ${first}-${TONE.length - 1}/${TONE.length}` }),
  });
  response.write(TONE.subarray(first, HALF), sent);
  return TONE.subarray(Math.max(first, HALF));
}

/** Serves `www/` on a free loopback port, beside an audio server and a notifications server that fail on demand. */
export async function startTestServer(): Promise<TestServer> {
  const waiting: (() => void)[] = [];
  const stalled: ServerResponse[] = [];

  const outages = (response: ServerResponse, answer: () => void): Record<Outage, () => unknown> => ({
    held: () => waiting.push(answer),
    // Chromium silently repeats a request whose kept-alive connection is reset. Noise fails it at the first try.
    down: () => response.socket?.end("out of order"),
    error: () => sendStatus(response, 500),
  });

  function narration(request: IncomingMessage, response: ServerResponse): void {
    const ok = () => sendAudio(request, response, TONE);
    const answers: Record<AudioBehaviour, () => unknown> = {
      ...outages(response, ok),
      ok,
      mislabelled: () => sendAudio(request, response, TONE, "text/html"),
      stalled() {
        const remainder = sendHalfTone(request, response);
        waiting.push(() => response.end(remainder));
        stalled.push(response);
      },
      cut: () => sendHalfTone(request, response, () => response.socket?.end()),
      empty: () => sendStatus(response.setHeader("Content-Type", "audio/mpeg"), 200),
      html: () => sendAudio(request, response, WEB_PAGE),
    };
    answers[server.audio]();
  }

  function notifications(_: IncomingMessage, response: ServerResponse): void {
    if (typeof server.notifications === "object") sendHtml(response, server.notifications.fragment);
    else outages(response, () => sendHtml(response, NOTIFICATIONS))[server.notifications]();
  }

  const route = routes(WWW, { narration, notifications });
  const running = await listen(
    (request, response) => {
      const { url: path, headers } = request;
      if (path?.startsWith("/audios/")) server.audioRequests.push({ path, headers });
      return route(request, response);
    },
    { host: "127.0.0.1", port: 0 },
  );

  const server: TestServer = {
    ...running,
    audio: "ok",
    notifications: { fragment: NOTIFICATIONS },
    audioRequests: [],
    release() {
      for (const answer of waiting.splice(0)) answer();
    },
    hangUp() {
      for (const response of stalled.splice(0)) response.socket?.end();
    },
  };
  return server;
}
