/*
 * Chooses what answers a request by its path, once the method is found to be GET or HEAD. The
 * addresses of the narrations are worked out once, on load, and looked up by exact match. Two
 * pages of the maker's server have fixed paths, and whatever is left goes to the app's files.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { BOOK_NUMBERS, quantCap } from "../../src/language/portuguese.ts";
import { range } from "../../src/platform/numbers.ts";
import { narrationAddress } from "../../src/player/narration-address.ts";
import { appFiles } from "./app-files.ts";
import type { Handler } from "./listen.ts";
import { PRIVACY_PAGE } from "./maker-pages.ts";
import { sendHtml, sendStatus } from "./respond.ts";

export interface Chapter {
  book: number;
  chapter: number;
}

/** What answers in place of the publisher's servers. */
export interface StandIns {
  narration(request: IncomingMessage, response: ServerResponse, chapter: Chapter): void | Promise<void>;
  notifications: Handler;
}

const AUDIO_FOLDER = "/audios/";

const chaptersOf = (book: number): Chapter[] => range(1, quantCap(book)).map((chapter) => ({ book, chapter }));

const NARRATED: ReadonlyMap<string, Chapter> = new Map(
  BOOK_NUMBERS.flatMap(chaptersOf).map((each) => [AUDIO_FOLDER + narrationAddress(each.book, each.chapter), each]),
);

/** The app built into `folder`, with the audio server and the maker's server on the same origin. */
export function routes(folder: string, standIns: StandIns): Handler {
  const sendFile = appFiles(folder);

  return (request, response) => {
    // "/index.html?cap=3" is matched as "/index.html".
    const [path = ""] = request.url?.split("?") ?? [];
    const chapter = NARRATED.get(path);

    if (request.method !== "GET" && request.method !== "HEAD") {
      return sendStatus(response.setHeader("Allow", "GET, HEAD"), 405);
    }
    if (chapter) return standIns.narration(request, response, chapter);
    // This must follow the lookup, or it would refuse the known narrations too. Without it, other
    // audio paths would be looked for in the app's folder.
    if (path.startsWith(AUDIO_FOLDER)) return sendStatus(response, 404);
    if (path === "/notif/notif.php") return standIns.notifications(request, response);
    if (path === "/privacidade/index.html") return sendHtml(response, PRIVACY_PAGE);
    return sendFile(request, response, path);
  };
}
