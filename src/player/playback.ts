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

  /** What the play buttons show: the narration has been asked to play, though it may still be loading. */
  #playing = false;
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
      if (this.#playing && !this.#atStart && this.#xAcessos < QUIET_STARTS) noticeBox.clear();
    });
    audio.addEventListener("waiting", () => {
      if (this.#playing) this.#armWatchdog();
    });
    audio.addEventListener("playing", () => this.#silenceWatchdog());
    audio.addEventListener("error", () => {
      // A start that fails is left to the watchdog.
      if (this.#playing && !this.#atStart) this.#fail();
    });
  }

  /** A tap on the play and pause cell. */
  toggle(): void {
    showFloatingButton(true);
    this.permiteDown = false;
    clearMessages();
    salvarLocal("tocando", getLocal("modAtivo"));
    takeOverFromOtherModule(getLocal("modAtivo"));

    const starts = !this.#playing && this.#atStart;
    this.#xAcessos = countRequest(starts);
    const refused = starts && this.#xAcessos > limiteAudios;
    showProgressRow(!refused);
    this.#set(!this.#playing && !refused);
    if (refused) noticeBox.say(html`<span><b>OverLoad!</b> ${idioma.avisoLim}</span>`);
  }

  /** A tap on the main page's floating button, which passes by the throttle. */
  toggleUnguarded(): void {
    if (!this.#atStart) noticeBox.clear();
    this.#set(!this.#playing);
  }

  /** On a page that the narration has run on to. The throttle doesn't count this start. */
  startByItself(): void {
    this.permiteDown = false;
    this.#show(false);
    showFloatingButton(true);
    showProgressRow(true);
    this.#armWatchdog();
    this.#automaticStart = window.setTimeout(() => this.#set(true), AUTOMATIC_START_MS);
  }

  /** Goes back to the start, paused. */
  rewind(): void {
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

  /** Hides the progress row when nothing plays or is about to, and no request window is open. */
  idleCheck(): void {
    const waiting = this.#watchdog !== undefined;
    if (!this.#playing && !waiting && this.#atStart && !isRequestWindowOpen()) showProgressRow(false);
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

  /** Tells the reader. A narration that had begun keeps its position, for the next tap to go on from. */
  #fail(): void {
    if (this.#atStart) this.#halt();
    else this.#set(false);
    playEfeitos("erro");
    noticeBox.say([failure(idioma.problemasConexao), SOLUTIONS_LINK]);
  }

  #show(playing: boolean): void {
    this.#playing = playing;
    showPlaying(playing);
    if (!playing) this.#silenceWatchdog();
  }

  #set(playing: boolean): void {
    clearTimeout(this.#automaticStart);
    this.#show(playing);
    if (playing) void this.#play();
    else this.#audio.pause();
  }

  async #play(): Promise<void> {
    const audio = this.#audio;
    this.#armWatchdog();
    // An element that has lost its connection stays silent until it is given its source again.
    if (this.#atStart || audio.error || audio.readyState < audio.HAVE_FUTURE_DATA) {
      const source = await this.#file.source();
      if (!this.#playing) return;
      const { currentTime } = audio;
      audio.src = source;
      audio.currentTime = currentTime;
    }
    try {
      await audio.play();
    } catch (error) {
      // The browser wants a tap first. Any other failure is reported by the element or the watchdog.
      if (error instanceof DOMException && error.name === "NotAllowedError") this.rewind();
    }
  }

  /** The watchdog runs for as long as the reader waits for sound: at a start, and whenever the data run out. */
  #armWatchdog(): void {
    this.#watchdog ??= window.setTimeout(() => this.#fail(), WATCHDOG_MS);
  }

  #silenceWatchdog(): void {
    clearTimeout(this.#watchdog);
    this.#watchdog = undefined;
  }
}
