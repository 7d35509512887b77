import { idioma } from "../language/idiomas.ts";
import { setPicture } from "../platform/dom.ts";
import { reachedThroughHistory } from "../platform/history.ts";
import { html } from "../platform/markup.ts";
import { getVar, loadPage, reloadPage } from "../platform/navigation.ts";
import { zero } from "../platform/numbers.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { batchEnd } from "./batch.ts";
import type { NarrationFile } from "./narration-file.ts";
import { clearMessages, failure, noticeBox, playEfeitos, SOLUTIONS_LINK, statusBox, success } from "./notices.ts";
import { type Track, trackPage } from "./track.ts";

const ATTEMPTS = 3;

/** From a page's start, or from a confirmed chapter, to the chain's next step. */
const STEP_MS = 1024;
/** For a notice to be read before the chain moves on. */
const NOTICE_MS = 2048;
/** From a request to the page that checks it. */
const CHECK_PAGE_MS = 3000;
/** From the start of that page to its check. */
const CHECK_MS = 2048;
/** When, after a page's start, the download picture takes up the probe's answer. */
const PICTURE_REFRESHES_MS = [512, 1024, 2048, 4096];

const STOP_LINK = html`<b class="parar" role="button" tabindex="0">${idioma.downParar}</b>`;

/**
 * One page's part in a download batch, which runs as a chain of page loads: a `proxDown` page (or the page of the tap)
 * asks the shell for its chapter, and the same page with `down` checks that it has arrived, then moves on or retries.
 */
export class DownloadChain {
  readonly #track: Track;
  readonly #file: NarrationFile;

  #running = false;
  /** Aborted when the steps that are due must not be taken. */
  #steps = new AbortController();

  constructor(track: Track, file: NarrationFile) {
    this.#track = track;
    this.#file = file;
  }

  /** Whether a batch has this page, and will load another in its place. */
  get running(): boolean {
    return this.#running;
  }

  /** A tap on the download button. */
  begin(): void {
    salvarLocal("stopDown", "");
    salvarLocal("iniDown", this.#track.chapter);
    salvarLocal("xErros", 0);
    this.#setRunning(true);
    void this.#downloadFile();
  }

  /** Takes the step, if any, that this page's address asks for. A page from the history is of a batch long left. */
  carryOn(): void {
    for (const delay of PICTURE_REFRESHES_MS) setTimeout(() => this.#refreshPicture(), delay);

    const requests = getVar("proxDown") === "ok" && this.#track.chapter <= this.#lastChapter;
    const checks = getVar("down") === "ok";
    this.#setRunning((requests || checks) && !reachedThroughHistory && getLocal("stopDown") !== "yes");
    if (!this.#running) return;

    this.#showProgress();
    if (requests) {
      this.#later(STEP_MS, () => this.#downloadFile());
    } else {
      this.#later(STEP_MS, () => {
        if (this.#file.onPhone) salvarLocal("cBaixados", `${getLocal("cBaixados")},${zero(this.#track.chapter, 3)}`);
      });
      this.#later(CHECK_MS, () => this.#check());
    }
  }

  /** Ends the batch, and stays on this page even if the chain's next one is on its way. */
  stop(): void {
    if (!this.#running) return;
    if (this.#steps.signal.aborted) window.stop();
    this.#end();
    clearMessages();
  }

  /** A tap on one of the chain's messages. */
  readonly #stopAndReload = (): void => {
    this.#end();
    reloadPage();
  };

  #end(): void {
    salvarLocal("stopDown", "yes");
    this.#setRunning(false);
  }

  #setRunning(running: boolean): void {
    this.#running = running;
    salvarLocal("baixando", running ? "ok" : "");
    this.#steps.abort();
    if (!running) return;
    this.#steps = new AbortController();
    // No step may override a page load under way, which may be the reader's choice of another chapter.
    addEventListener("beforeunload", () => this.#steps.abort(), { signal: this.#steps.signal });
  }

  #later(delay: number, step: () => void): void {
    const { signal } = this.#steps;
    setTimeout(() => signal.aborted || step(), delay);
  }

  get #lastChapter(): number {
    return batchEnd(getLocal("iniDown"), getLocal("notDown"), this.#track.count);
  }

  #refreshPicture(): void {
    setPicture("#imgDown", this.#file.onPhone ? "down-grey.png" : "down.png");
  }

  #showProgress(): void {
    const { downBaixando, downCapitulo, downAte } = idioma;
    const line = `${downBaixando} ${downCapitulo} ${this.#track.chapter} ${downAte} ${this.#lastChapter}...`;
    statusBox.say(html`<span><img src="../img/baixando.gif" alt=""> ${line}</span>${STOP_LINK}`, this.#stopAndReload);
  }

  #goOnTo(chapter: number, delay: number): void {
    if (chapter > this.#track.count) this.#setRunning(false);
    else this.#later(delay, () => loadPage(trackPage({ ...this.#track, chapter }, "proxDown")));
  }

  async #downloadFile(): Promise<void> {
    const { signal } = this.#steps;
    clearMessages();
    const onPhone = await this.#file.existeArquivo();
    if (signal.aborted) return;
    if (onPhone) {
      noticeBox.say([success(idioma.downExiste), success(STOP_LINK)], this.#stopAndReload);
      playEfeitos("ok1");
      this.#goOnTo(this.#track.chapter + 1, NOTICE_MS);
      return;
    }
    this.#later(CHECK_PAGE_MS, () => reloadPage("down=ok"));
    salvarLocal("downCapFinal", this.#lastChapter);
    this.#showProgress();
    this.#file.download();
  }

  async #check(): Promise<void> {
    const { signal } = this.#steps;
    // A slow download has not failed: wait for its end.
    await this.#file.downloading();
    const arrived = await this.#file.existeArquivo();
    if (signal.aborted) return;
    clearMessages();
    this.#refreshPicture();
    if (arrived) this.#confirm();
    else this.#retry();
  }

  #confirm(): void {
    playEfeitos(this.#track.chapter < Number(getLocal("downCapFinal")) ? "ok" : "concluido");
    statusBox.say(success(idioma.downConcluido), this.#stopAndReload);
    salvarLocal("xErros", 0);
    this.#goOnTo(this.#track.chapter + 1, STEP_MS);
  }

  #retry(): void {
    const attempt = (Number(getLocal("xErros")) || 0) + 1;
    // An attempt that can't be counted is the last, or the chain would never end.
    const again = attempt < ATTEMPTS && salvarLocal("xErros", attempt);
    noticeBox.say(
      [failure(`Erro de conexão: tentativa ${attempt}/${ATTEMPTS}.`), !again && SOLUTIONS_LINK],
      this.#stopAndReload,
    );
    if (again) {
      this.#goOnTo(this.#track.chapter, NOTICE_MS);
    } else {
      playEfeitos("critico");
      this.#setRunning(false);
    }
  }
}
