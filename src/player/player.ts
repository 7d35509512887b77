import { idioma } from "../language/idiomas.ts";
import { setCookie, tresSegundos } from "../platform/cookies.ts";
import { one, onTap } from "../platform/dom.ts";
import { onMainPage } from "../platform/frames.ts";
import { getVar, loadPage, requestScrollToTop } from "../platform/navigation.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { salvarLocal } from "../platform/store.ts";
import { showFloatingButton, showPosition, writeControls } from "./controls.ts";
import { DownloadChain } from "./downloads.ts";
import { bindHelp } from "./help.ts";
import { marcarTocados } from "./marks.ts";
import { bindModes, isModeOn } from "./modes.ts";
import { NarrationFile } from "./narration-file.ts";
import { failure, statusBox } from "./notices.ts";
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
    marcarTocados(page, false);
    const next = afterTrack(track, { once: isModeOn("playUmaVez"), random: isModeOn("playRandom") });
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
    if (!Number.isFinite(audio.duration)) return;
    audio.currentTime = seekPosition(tap.pageX - bar.offsetLeft, innerWidth, audio.duration);
  });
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

  onTap("#audioControl", () => playback.toggle());
  onTap("#audioStop", () => playback.stop());
  onTap("#audioDown", () => {
    if (playback.permiteDown) downloads.begin();
    else statusBox.say(failure(idioma.downNaoPermitido));
  });
  onTap("#audioShare", actions.recommend);
  onMainPage("#botPlay", "click", () => playback.toggleUnguarded());
  bindSpeed(audio);
  bindModes();
  bindHelp();
  followTrack(audio, playback, track, page);

  void file.existeArquivo();
  setInterval(() => playback.idleCheck(), IDLE_CHECK_MS);
  downloads.carryOn();
  if (continued) {
    requestScrollToTop();
    playback.startByItself();
  }
}
