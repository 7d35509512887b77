import { version as capacitorVersion } from "@capacitor/android/package.json";
import { AppLauncher } from "@capacitor/app-launcher";
import { CapacitorHttp } from "@capacitor/core";
import { Device } from "@capacitor/device";
import { Share } from "@capacitor/share";
import { androidStore, NATIVE_TIMEOUTS } from "./android-store.ts";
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
      // A native request needs no CORS headers.
      const { status, data } = await CapacitorHttp.get({ url: address, responseType: "text", ...NATIVE_TIMEOUTS });
      if (status < 200 || status > 299) throw new Error(`Status ${status} from ${address}`);
      // An answer labelled as JSON arrives parsed, whatever was asked for.
      return typeof data === "string" ? data : JSON.stringify(data);
    },
    files: narrationFiles(androidStore(), audioServer),
  };
}
