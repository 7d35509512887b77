import type { Bible } from "../text/bible.ts";
import { type Endpoint, listen, type RunningServer } from "./listen.ts";
import { NOTIFICATIONS } from "./maker-pages.ts";
import { recorded } from "./recordings.ts";
import { sendAudio, sendHtml } from "./respond.ts";
import { routes } from "./routes.ts";
import { spokenText } from "./spoken-text.ts";
import { speak } from "./voice.ts";

interface Folders {
  /** The built app. */
  app: string;
  /** Where narrations are kept once spoken. */
  narrations: string;
}

/** Serves the app, and stands in for the audio server, with a synthetic voice, and for the maker's server. */
export function startDevServer(bible: Bible, folders: Folders, endpoint: Endpoint): Promise<RunningServer> {
  const narrate = recorded(speak, folders.narrations);
  const handler = routes(folders.app, {
    async narration(request, response, { book, chapter }) {
      sendAudio(request, response, await narrate(spokenText(bible, book, chapter)));
    },
    notifications: (_, response) => sendHtml(response, NOTIFICATIONS),
  });
  return listen(handler, endpoint);
}
