import { parentPage } from "../platform/frames.ts";
import { range } from "../platform/numbers.ts";
import { settings } from "../platform/settings.ts";
import { salvarLocal } from "../platform/store.ts";
import { shell } from "../shell/access.ts";
import { narrationAddress, narrationFolder } from "./narration-address.ts";
import type { Track } from "./track.ts";

/** Marks, in the book page's grid, the chapters whose narration is among the files. */
function listarBaixados({ book, count }: Track, files: readonly string[]): void {
  if (files.length === 0) return;
  for (const chapter of range(1, count)) {
    if (files.includes(narrationAddress(book, chapter))) {
      parentPage.getElementById(`uc2${chapter}`)?.classList.add("baixado");
    }
  }
}

/** A track's narration: on the audio server, and perhaps on the phone. */
export class NarrationFile {
  readonly #track: Track;
  readonly #path: string;
  readonly #remote: string;

  /** The answer of this page's last probe. The key `xOffline` may hold another page's. */
  onPhone = false;

  constructor(track: Track) {
    this.#track = track;
    this.#path = narrationAddress(track.book, track.chapter);
    this.#remote = `${settings.audioServer}/audios/${this.#path}`;
  }

  /** The probe: whether the file is on the phone. Its one listing also marks the book's other chapters. */
  async existeArquivo(): Promise<boolean> {
    const files = (await shell()?.files.list(narrationFolder(this.#track.book))) ?? [];
    this.onPhone = files.includes(this.#path);
    salvarLocal("xOffline", this.onPhone ? "yes" : "no");
    listarBaixados(this.#track, files);
    return this.onPhone;
  }

  /** Where to play from: the phone if the file is there, and otherwise the server. */
  async source(): Promise<string> {
    const local = (await this.existeArquivo()) ? await shell()?.files.playAddress(this.#path) : undefined;
    return local ?? this.#remote;
  }

  download(): void {
    shell()?.files.download(this.#remote, this.#path);
  }

  /** The download under way, perhaps asked for by an earlier page. */
  downloading(): Promise<void> | undefined {
    return shell()?.files.running(this.#path);
  }
}
