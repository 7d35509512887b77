/*
 * Runs a show of clouds, fire, lightning and battle sounds, and the swords that go with the side
 * menu's drawer. The stored key `efeitosLoad` is the state they share: starting the show sets it,
 * stopping clears it, and both the lightning and the swords look at it before they act.
 */
import { fadeIn, fadeOut, hide, setShown } from "../platform/animation.ts";
import { all, one, onTap, setPicture } from "../platform/dom.ts";
import { fRandom } from "../platform/numbers.ts";
import { isOn } from "../platform/preferences.ts";
import { playInHolder } from "../platform/sound.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";

const BUTTON_DELAY_MS = 2000;
const THUNDER_INTERVAL_MS = 40_000;
const SMOKE_DELAY_MS = 5000;

let smokeTimer: number | undefined;

const isRunning = (): boolean => getLocal("efeitosLoad") !== "";

const playEfeitosRaios = (sound: string): void => playInHolder("#tocarEfeitosRaios", `./sons/${sound}.mp3`);

const playBattleSound = (): void => playEfeitosRaios(`efeito${fRandom(1, 4)}`);

function setBackground(layer: HTMLElement, file: string): void {
  layer.style.backgroundImage = `url(img/${file})`;
}

function ativarEfeitos(): void {
  salvarLocal("efeitosLoad", "ok");
  playBattleSound();
  setPicture("#imagemClouds", "clouds.png");
  fadeIn(one("#imagemClouds"));
  setBackground(one("#imagemFogo"), "fundo1.gif");
  fadeIn(one("#imagemFogo"));
}

function strikeLightning(): void {
  if (!isRunning()) return;
  const layer = one("#imagemRaios");
  playEfeitosRaios(`raios${fRandom(1, 3)}`);
  setBackground(layer, `raios${fRandom(1, 3)}.gif`);
  fadeIn(layer);
  // Five seconds after a strike the lightning turns to smoke, which stays until the next strike or
  // the end of the show. The timer is kept so that stopEffects can cancel it; otherwise it would
  // put the smoke back on a layer already reset.
  smokeTimer = window.setTimeout(() => setBackground(layer, "fumaca.gif"), SMOKE_DELAY_MS);
}

/** Ends the show, silently. */
export function stopEffects(): void {
  salvarLocal("efeitosLoad", "");
  clearTimeout(smokeTimer);
  for (const layer of all(".imagemFull")) {
    setBackground(layer, "ffffff.gif");
    hide(layer);
  }
  setPicture("#imagemClouds", "ffffff.png");
  hide(one("#imagemClouds"));
  playInHolder("#tocarEfeitosRaios");
  playInHolder("#tocarEfeitosAudios");
}

/** Applies the effects setting. */
export function divEfeitosEspeciais(): void {
  setShown(one("#botaoEfeitosPlay"), isOn("efeitosConf"));
  if (!isOn("efeitosConf")) stopEffects();
}

/** The swords that greet the side menu's drawer, except during the show. */
export function showSwords(shown: boolean): void {
  if (isRunning() || !isOn("efeitosConf")) return;
  setPicture("#imagemEspadas", shown ? "espadas.gif" : "ffffff.gif");
  (shown ? fadeIn : fadeOut)(one("#imagemEspadas"));
  if (shown) playBattleSound();
}

/** Wires the show. Its thunder keeps one rhythm from the main page's start, whenever the show begins. */
export function efeitoFire(): void {
  // A mark left in the store by an earlier run would let lightning strike without a show.
  salvarLocal("efeitosLoad", "");
  // A show begun 30 seconds into an interval sees its first strike 10 seconds later, not 40.
  setInterval(strikeLightning, THUNDER_INTERVAL_MS);
  setTimeout(divEfeitosEspeciais, BUTTON_DELAY_MS);
  onTap("#botaoEfeitosPlay", ativarEfeitos);
  onTap(".imagemFull", () => {
    // Stopping comes first, because it also resets the holder in which the parting sound plays.
    stopEffects();
    playBattleSound();
  });
}
