import { idioma, limiteAudios } from "../language/idiomas.ts";
import { mainPage } from "../platform/frames.ts";
import { html } from "../platform/markup.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";
import { showFloatingButton, showPlaying, showProgressRow } from "./controls.ts";
import type { NarrationFile } from "./narration-file.ts";
import { clearMessages, failure, noticeBox, playEfeitos, SOLUTIONS_LINK } from "./notices.ts";
import { countRequest, isRequestWindowOpen } from "./throttle.ts";

const WATCHDOG_MS = 15_000;
const AUTOMATIC_START_MS = 2048;

/** A moving narration clears the notice box until this many starts have been counted. */
const QUIET_STARTS = 4;

/** Empties the frame of another module whose narration may still be playing, and records who plays now. */
function takeOverFromOtherModule(player: string): void {
  const modPlay = getLocal("modPlay");
  if (modPlay === getLocal("modAtivo")) return;
  mainPage.getElementById(`frame_${modPlay}`)?.setAttribute("src", "home/home.html?play=1");
  salvarLocal("modPlay", player);
}

/** Starts, pauses and stops one page's narration, and guards it with the throttle and the connection watchdog. */
export class Playback {
  readonly #audio: HTMLAudioElement;
  readonly #file: NarrationFile;

  /** What the play buttons show. It flips even at a tap that the throttle refuses. */
  #playing = false;
  /** The narration has been asked to play, though it may still be loading. */
  #wanted = false;
  #xAcessos = 0;
  #watchdog: number | undefined;
  #automaticStart: number | undefined;

  /** Downloads are refused from the first play until a stop. */
  permiteDown = true;

  constructor(audio: HTMLAudioElement, file: NarrationFile) {
    this.#audio = audio;
    this.#file = file;
    // The system pauses and resumes too: for a call, or from its media controls.
    for (const type of ["play", "pause"]) {
      audio.addEventListener(type, () => {
        if (!this.#atStart) this.#show(!audio.paused);
      });
    }
    audio.addEventListener("timeupdate", () => {
      if (!this.#atStart && this.#xAcessos < QUIET_STARTS) noticeBox.clear();
    });
  }

  /** A tap on the play and pause cell. */
  toggle(): void {
    showFloatingButton(true);
    this.permiteDown = false;
    clearMessages();
    salvarLocal("tocando", getLocal("modAtivo"));
    takeOverFromOtherModule(getLocal("modAtivo"));

    const playing = !this.#playing;
    this.#xAcessos = countRequest(playing && this.#atStart);
    const refused = this.#xAcessos > limiteAudios;
    showProgressRow(!refused);
    if (refused) {
      this.#show(playing);
      noticeBox.say(html`<span><b>OverLoad!</b> ${idioma.avisoLim}</span>`);
    } else {
      this.#armWatchdog();
      this.#set(playing);
    }
  }

  /** A tap on the main page's floating button, which passes by the throttle and the watchdog. */
  toggleUnguarded(): void {
    this.#set(!this.#playing);
  }

  /** On a page that the narration has run on to. The throttle doesn't count this start. */
  startByItself(): void {
    this.permiteDown = false;
    this.#wanted = true;
    showFloatingButton(true);
    showProgressRow(true);
    this.#armWatchdog();
    this.#automaticStart = window.setTimeout(() => this.#set(true), AUTOMATIC_START_MS);
  }

  /** Goes back to the start, paused. */
  rewind(): void {
    this.#silenceWatchdog();
    this.#set(false);
    this.#audio.currentTime = 0;
    showProgressRow(false);
    noticeBox.clear();
  }

  /** A tap on the stop cell. */
  stop(): void {
    takeOverFromOtherModule("");
    this.#halt();
  }

  /** Puts the controls back to rest when nothing plays or is about to, and no request window is open. */
  idleCheck(): void {
    if (this.#wanted || !this.#atStart || isRequestWindowOpen()) return;
    if (this.#playing) this.#show(false);
    showProgressRow(false);
  }

  get #atStart(): boolean {
    return this.#audio.currentTime === 0;
  }

  /** Takes over from no module: the watchdog may fire behind the settings screen, and would empty its own frame. */
  #halt(): void {
    showFloatingButton(false);
    salvarLocal("tocando", "");
    this.rewind();
    clearMessages();
    this.permiteDown = true;
  }

  #show(playing: boolean): void {
    this.#playing = playing;
    showPlaying(playing);
  }

  #set(playing: boolean): void {
    clearTimeout(this.#automaticStart);
    this.#wanted = playing;
    this.#show(playing);
    if (playing) void this.#play();
    else this.#audio.pause();
  }

  async #play(): Promise<void> {
    if (this.#atStart) {
      const source = await this.#file.source();
      if (!this.#wanted) return;
      this.#audio.src = source;
    }
    try {
      await this.#audio.play();
    } catch (error) {
      // The browser wants a tap first. Any other failure is the watchdog's to report.
      if (error instanceof DOMException && error.name === "NotAllowedError") this.rewind();
    }
  }

  #armWatchdog(): void {
    this.#watchdog ??= window.setTimeout(() => {
      this.#silenceWatchdog();
      if (!this.#atStart || this.#file.onPhone) return;
      this.#halt();
      playEfeitos("erro");
      noticeBox.say([failure(idioma.problemasConexao), SOLUTIONS_LINK]);
    }, WATCHDOG_MS);
  }

  #silenceWatchdog(): void {
    clearTimeout(this.#watchdog);
    this.#watchdog = undefined;
  }
}
