/*
 * Draws the narration player into its holder and keeps its display in step with the playback.
 * `writeControls` has to run first, because the other functions find their elements by the ids it
 * writes, and `one` throws when an element is missing. Playing state appears twice, on this page's
 * button and on the main page's floating one; the latter is looked up with `all`, so a main page
 * without it is no error.
 */
import { setShown, show } from "../platform/animation.ts";
import { all, one, render, setPicture, setText } from "../platform/dom.ts";
import { mainPage } from "../platform/frames.ts";
import { button, html, type Markup } from "../platform/markup.ts";
import { modePicture } from "./modes.ts";
import { NARRATOR_ID } from "./narration-address.ts";
import { speedPicture } from "./speed.ts";
import { secToStr } from "./track.ts";

/**
 * The id lets `setPicture` swap the file later. The `alt` is empty because the cell around the
 * picture carries the name.
 */
const picture = (id: string, file: string): Markup => html`<img id="${id}" src="../img/${file}" alt="">`;

/**
 * The whole cell acts as the button, with the role and tabindex that `enableKeyboard` looks for.
 */
const control = (id: string, name: string, content: Markup): Markup =>
  html`<td id="${id}" ${button(name)}>${content}</td>`;

/**
 * Without a `controls` attribute the browser draws nothing for it, so it can sit inside the play
 * cell.
 */
const STREAM = html`<audio id="stream" preload="auto">Your browser does not support the audio element.</audio>`;

/**
 * Rendering replaces everything in the holder, so a second call would discard the audio element
 * along with any listeners on it.
 */
export function writeControls(): void {
  const holder = one("#bap1");
  render(
    holder,
    html`<table id="audioPlayer" class="audioPlayer" title="${NARRATOR_ID}" role="presentation"><tr>
        ${control("audioControl", "Tocar", html`${STREAM}${picture("botaoPlay", "audio-play.png")}`)}
        ${control("audioStop", "Parar", picture("imgStop", "audio-stop.png"))}
        ${control("audioVelocidade", "Velocidade", picture("imgVelocidade", speedPicture()))}
        ${control("playRandom", "Ordem aleatória", picture("imgRandom", modePicture("playRandom")))}
        ${control("playUmaVez", "Somente um capítulo", picture("imgUmaVez", modePicture("playUmaVez")))}
        ${control("audioDown", "Baixar áudios", picture("imgDown", "down.png"))}
        ${control("audioAjuda", "Ajuda", picture("imgAjuda", "ajuda.png"))}
        ${control("audioShare", "Recomendar o aplicativo", picture("imgShare", "share3.png"))}
      </tr></table>
      <table id="controles" class="audioPlayer" role="presentation" hidden><tr>
        <td><progress id="barra_progresso" class="barra_progresso" value="0" max="100" aria-label="Posição"></progress></td>
        <td id="tempoAudio" class="tempoAudio"><span id="tempo_atual">00:00</span> / <span id="tempo_total">00:00</span></td>
      </tr></table>
      <div id="ajuda" class="help" hidden></div>
      <div id="avisos" role="status">
        <div id="avisoAudio" class="aviso" hidden></div>
        <div id="avisoStatus" class="divStatus" hidden></div>
      </div>
      <div id="tocarEfeitos"></div>`,
  );
  show(holder);
}

/** Sets the play button here and the main page's floating one. */
export function showPlaying(playing: boolean): void {
  setPicture("#botaoPlay", playing ? "audio-pause.png" : "audio-play.png");
  // Only the file name changes, so each picture keeps the folder its own page uses.
  setPicture("#botPlay", playing ? "pause.png" : "play.png", mainPage);
  // The label names what a tap will do, not the present state: "Pausar" while playing.
  for (const each of [one("#audioControl"), ...all("#botPlay", mainPage)])
    each.ariaLabel = playing ? "Pausar" : "Tocar";
}

export function showFloatingButton(shown: boolean): void {
  for (const each of all(".imagePlay", mainPage)) setShown(each, shown);
}

export function showProgressRow(shown: boolean): void {
  setShown(one("#controles"), shown);
}

/**
 * The elapsed time is updated even while the length is unknown.
 */
export function showPosition({ currentTime, duration }: HTMLAudioElement, chapter: number): void {
  setText("#tempo_atual", secToStr(currentTime));
  // The duration is NaN until the metadata has loaded, and a progress bar accepts only finite
  // numbers.
  if (!Number.isFinite(duration)) return;
  render(one("#tempo_total"), html`${secToStr(duration)}<br>Cap ${chapter}`);
  // The bar counts in seconds: 45 of 90 fills half.
  Object.assign(one<HTMLProgressElement>("#barra_progresso"), { max: duration, value: currentTime });
}
