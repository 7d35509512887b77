import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";
import type { AppSettings } from "../src/platform/settings.ts";
import { Failure } from "./failure.ts";
import { ROOT } from "./paths.ts";

export interface Settings {
  app: AppSettings;
  /** "" when downloads carry no `Authorization` header. A secret: never print it. */
  downloadCredential: string;
  /** The publisher's own verse records; "" when not set. */
  textDir: string;
  /** A local copy of Bíblia Livre; "" when not set. */
  blivreDir: string;
  /** Where the development server listens. */
  host: string;
  port: number;
  /** The browser that the tests drive; "" to look for one. */
  chromium: string;
}

type Environment = Readonly<Record<string, string | undefined>>;

interface Kind {
  takes: string;
  accepts(value: string): boolean;
}

const matching = (takes: string, pattern: RegExp): Kind => ({ takes, accepts: (value) => pattern.test(value) });

const ORIGIN: Kind = {
  takes: 'a scheme and a host, with no path and no trailing "/", such as https://audio.example.org',
  accepts: (value) => /^https?:\/\/[^/?#@\s]+$/.test(value) && URL.canParse(value),
};
const ADDRESS: Kind = {
  takes: 'a web address with no query and no trailing "/", such as https://example.org/go',
  accepts: (value) => /^https?:\/\/[^?#\s]*[^/?#\s]$/.test(value) && URL.canParse(value),
};
const PORT: Kind = {
  takes: "a port number from 0 to 65535",
  accepts: (value) => /^\d+$/.test(value) && Number(value) <= 65535,
};
const EXISTING_PATH: Kind = { takes: "a path that exists", accepts: existsSync };
const MAIL = matching("a mail address, such as suporte@example.org", /^[\w.+-]+@[\w-]+(\.[\w-]+)+$/);
const BASE64 = matching('"user:password" in Base64', /^(?=(.{4})+$)[A-Za-z0-9+/]+={0,2}$/);
const HOST = matching("a host name or an IP address, such as 0.0.0.0", /^[\w.:-]+$/);
const LINE = matching("one line of text", /^.+$/);

/** The process's environment laid over `.env`. */
function environment(): Environment {
  const file = join(ROOT, ".env");
  return { ...(existsSync(file) ? parseEnv(readFileSync(file, "utf8")) : {}), ...process.env };
}

/** Reads and checks every setting. An empty value counts as not set. */
export function readSettings(env: Environment = environment()): Settings {
  function read(name: string, kind: Kind, fallback = ""): string {
    const value = env[name]?.trim();
    if (!value) return fallback;
    // The value stays out of the message, since it may be a secret.
    if (!kind.accepts(value)) throw new Failure(`The setting ${name} is wrong: it takes ${kind.takes}.`);
    return value;
  }

  return {
    app: {
      audioServer: read("LUMARIS_AUDIO_SERVER", ORIGIN),
      makerServer: read("LUMARIS_MAKER_SERVER", ORIGIN),
      shortLinks: read("LUMARIS_SHORT_LINKS", ADDRESS, "https://links.example.org"),
      supportMail: read("LUMARIS_SUPPORT_MAIL", MAIL, "suporte@example.org"),
      webSearch: read("LUMARIS_WEB_SEARCH", ADDRESS, "https://www.google.com"),
      videoSearch: read("LUMARIS_VIDEO_SEARCH", ADDRESS, "https://www.youtube.com"),
      makerName: read("LUMARIS_MAKER_NAME", LINE, "Quelvar"),
      taglineShort: read("LUMARIS_TAGLINE_SHORT", LINE, "A Palavra sempre por perto"),
      taglineLong: read("LUMARIS_TAGLINE_LONG", LINE, "Aplicativos para ler, ouvir e ter a Palavra sempre por perto"),
      slogan: read("LUMARIS_SLOGAN", LINE, "Luz para o seu caminho"),
    },
    downloadCredential: read("LUMARIS_DOWNLOAD_CREDENTIAL", BASE64),
    textDir: read("LUMARIS_TEXT_DIR", EXISTING_PATH),
    blivreDir: read("LUMARIS_BLIVRE_DIR", EXISTING_PATH),
    host: read("LUMARIS_HOST", HOST, "127.0.0.1"),
    port: Number(read("PORT", PORT, "8080")),
    chromium: read("LUMARIS_CHROMIUM", EXISTING_PATH),
  };
}

/** The constants that the bundler writes into the scripts. The credential stands apart, so only the shell holds it. */
export function buildConstants(settings: Settings): Record<string, string> {
  return {
    LUMARIS_SETTINGS: JSON.stringify(settings.app),
    LUMARIS_DOWNLOAD_CREDENTIAL: JSON.stringify(settings.downloadCredential),
  };
}
