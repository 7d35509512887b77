/*
 * Assembles a chapter page's player: it settles which track to play, connects audio, playback and
 * downloads to the controls, and moves on when a track ends. Moving on means loading another page
 * with tocarAudio set, where playAudio runs again and starts the sound by itself. The track and
 * the page are kept apart, since a continued track is worked out from the page's variables as well
 * as its record.
 */
import { idioma } from "../language/idiomas.ts";
import { setCookie, tresSegundos } from "../platform/cookies.ts";
import { one, onTap } from "../platform/dom.ts";
import { onMainPage } from "../platform/frames.ts";
import { onReturnFromMemory, reachedThroughHistory } from "../platform/history.ts";
import { getVar, loadPage, requestScrollToTop } from "../platform/navigation.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { salvarLocal } from "../platform/store.ts";
import { showFloatingButton, showPosition, writeControls } from "./controls.ts";
import { DownloadChain } from "./downloads.ts";
import { bindHelp } from "./help.ts";
import { marcarTocados } from "./marks.ts";
import { bindModes, isModeOn } from "./modes.ts";
import { NarrationFile } from "./narration-file.ts";
import { failure, noticeBox, statusBox } from "./notices.ts";
import { Playback } from "./playback.ts";
import { bindSpeed } from "./speed.ts";
import { afterTrack, continuedTrack, hasEnded, seekPosition, type Track, trackPage } from "./track.ts";

const IDLE_CHECK_MS = 2048;

function announce({ book, chapter, count }: Track): void {
  setCookie("zCap", chapter, tresSegundos);
  salvarLocal("nLivro", book);
  salvarLocal("nCap", chapter);
  salvarLocal("nTotCap", count);
}

/** Shows the position, lets the reader seek, and runs on at the end of the track. */
function followTrack(audio: HTMLAudioElement, playback: Playback, track: Track, page: ChapterRecord): void {
  function atualizar(): void {
    if (!hasEnded(audio.currentTime, audio.duration)) {
      showPosition(audio, track.chapter);
      return;
    }
    // With false the mark is only ever added, so hearing a chapter again, or a second update at
    // its end, can't remove it.
    marcarTocados(page, false);
    const next = afterTrack(track, { once: isModeOn("playUmaVez"), random: isModeOn("playRandom") });
    // A string means that the narration stops here, and is the idioma key of the message to show.
    // Otherwise it is the next track.
    if (typeof next === "string") {
      playback.rewind();
      statusBox.say(idioma[next]);
    } else {
      loadPage(trackPage(next, "tocarAudio"));
    }
  }

  audio.addEventListener("canplay", () => showPosition(audio, track.chapter));
  audio.addEventListener("timeupdate", atualizar);
  onTap("#barra_progresso", (bar, tap) => {
    // The duration is NaN until the metadata arrive, and setting currentTime to a value that isn't
    // finite throws.
    if (!Number.isFinite(audio.duration)) return;
    audio.currentTime = seekPosition(tap.pageX - bar.offsetLeft, innerWidth, audio.duration);
  });
}

/**
 * Wires the controls so that the narration and a download batch never have the page at once. Play ends a batch; short
 * of that, a batch keeps the message boxes, which hold its "Parar".
 */
function shareThePage(audio: HTMLAudioElement, playback: Playback, downloads: DownloadChain): void {
  onTap("#audioControl", () => {
    downloads.stop();
    playback.toggle();
  });
  onMainPage("#botPlay", "click", () => playback.toggleUnguarded());
  onTap("#audioStop", () => {
    // Stopping clears both message boxes, and would take a running batch's "Parar" with them.
    if (!downloads.running) playback.stop();
  });
  onTap("#audioDown", () => {
    // Pausing or reaching the end doesn't lift this refusal; the stop cell does.
    if (!playback.permiteDown) statusBox.say(failure(idioma.downNaoPermitido));
    else if (!downloads.running) downloads.begin();
  });
  bindSpeed(audio, (status) => {
    if (!downloads.running) statusBox.say(status);
  });
  bindModes((status) => {
    if (downloads.running) return;
    noticeBox.clear();
    statusBox.say(status);
  });
  onReturnFromMemory(() => downloads.stop());
}

/** Builds the chapter's player and wires its controls. */
export function playAudio(page: ChapterRecord, actions: { recommend(): void }): void {
  const continued = Boolean(getVar("tocarAudio"));
  const track = continued
    ? continuedTrack(page, getVar("cap"), getVar("ttCap"))
    : { book: page.fl, chapter: page.fc, count: page.fq };

  showFloatingButton(false);
  announce(track);
  writeControls();

  const audio = one<HTMLAudioElement>("#stream");
  const file = new NarrationFile(track);
  const playback = new Playback(audio, file);
  const downloads = new DownloadChain(track, file);

  shareThePage(audio, playback, downloads);
  onTap("#audioShare", actions.recommend);
  bindHelp();
  followTrack(audio, playback, track, page);

  // Not awaited: the grid's marks may come late, and source() probes again before playing.
  void file.existeArquivo();
  setInterval(() => playback.idleCheck(), IDLE_CHECK_MS);
  downloads.carryOn();
  // Going back to a page that once continued a narration must not start it again. The track is
  // still the continued one, ready for a tap.
  if (continued && !reachedThroughHistory) {
    requestScrollToTop();
    playback.startByItself();
  }
}
