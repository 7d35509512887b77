/*
 * Runs the app in a plain browser: pages open in new tabs, texts come by fetch, and narrations go
 * through a browser store wrapped by the shared download rules.
 */
import { shareFromBrowser } from "./browser-share.ts";
import { browserStore } from "./browser-store.ts";
import { decodeText } from "./charset.ts";
import type { AudioServer } from "./download-request.ts";
import { narrationFiles } from "./narration-files.ts";
import type { Shell } from "./shell.ts";

export function browserShell(audioServer: AudioServer): Shell {
  return {
    async deviceInfo() {
      // "Android 13; Pixel" gives "13"; a user agent without Android gives "-".
      return { osVersion: /Android (\d[\d.]*)/.exec(navigator.userAgent)?.[1] ?? "-", shellVersion: "Navegador" };
    },
    share: shareFromBrowser,
    openOutside(address) {
      window.open(address, "_blank", "noopener");
    },
    async fetchText(address) {
      const response = await fetch(address);
      // fetch resolves even on a 404, so the status has to be turned into a rejection here.
      if (!response.ok) throw new Error(`Status ${response.status} from ${address}`);
      // `response.text()` takes every answer for UTF-8.
      return decodeText(await response.arrayBuffer(), response.headers.get("Content-Type") ?? "");
    },
    files: narrationFiles(browserStore(), audioServer),
  };
}
