import { version as capacitorVersion } from "@capacitor/android/package.json";
import { AppLauncher } from "@capacitor/app-launcher";
import { CapacitorHttp, type HttpResponse } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { Share } from "@capacitor/share";
import { androidStore, NATIVE_TIMEOUTS } from "./android-store.ts";
import { decodeText } from "./charset.ts";
import type { AudioServer } from "./download-request.ts";
import { narrationFiles } from "./narration-files.ts";
import type { Shell } from "./shell.ts";

export function androidShell(audioServer: AudioServer): Shell {
  return {
    async deviceInfo() {
      const { osVersion } = await Device.getInfo();
      return { osVersion, shellVersion: `Capacitor ${capacitorVersion}` };
    },
    share(message, subject) {
      // The plugin rejects when the reader closes the sheet.
      Share.share({ text: message, title: subject, dialogTitle: "Compartilhar" }).catch(() => {});
    },
    openOutside(address) {
      AppLauncher.openUrl({ url: address });
    },
    async fetchText(address) {
      // A native request needs no CORS headers. Asked for text, it would take every answer for UTF-8.
      const response = await CapacitorHttp.get({ url: address, responseType: "arraybuffer", ...NATIVE_TIMEOUTS });
      if (response.status < 200 || response.status > 299) throw new Error(`Status ${response.status} from ${address}`);
      return textOf(response);
    },
    files: narrationFiles(androidStore(), audioServer),
  };
}

/** The bytes arrive in Base64, and the headers' names in whatever case the server wrote them. */
function textOf({ headers, data }: HttpResponse): string {
  const type = Object.entries(headers).find(([name]) => name.toLowerCase() === "content-type")?.[1] ?? "";
  // An answer labelled as JSON arrives parsed, whatever was asked for.
  if (type.includes("application/json")) return typeof data === "string" ? data : JSON.stringify(data);
  const body = Uint8Array.from(atob(data), (byte) => byte.charCodeAt(0));
  return decodeText(body, type);
}
