import { Capacitor } from "@capacitor/core";
import { settings } from "../platform/settings.ts";
import { androidShell } from "./android-shell.ts";
import { browserShell } from "./browser-shell.ts";
import type { Shell } from "./shell.ts";

/** Written in by the build. */
declare const LUMARIS_DOWNLOAD_CREDENTIAL: string;

/** For the main page alone: native plugins answer no frame, and a download must outlive the page that asked for it. */
export function createShell(): Shell {
  const audioServer = { origin: settings.audioServer || location.origin, credential: LUMARIS_DOWNLOAD_CREDENTIAL };
  return Capacitor.isNativePlatform() ? androidShell(audioServer) : browserShell(audioServer);
}
