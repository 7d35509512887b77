import { FAST_MS, fadeIn, fadeOut, hide, isShown, show, showSlide } from "../platform/animation.ts";
import { one } from "../platform/dom.ts";
import { isOn } from "../platform/preferences.ts";

const KEEPER_INTERVAL_MS = 512;

/** A drawer further out than this counts as closed. */
const CLOSED_BEYOND_PX = -100;

const container = (): HTMLElement => one("#listaModulos");
const menuBlock = (): HTMLElement => one("#menuMaster");

const travel = (): number => (innerWidth < 480 ? 275 : 365);

/** A hidden container reads as 0. */
const position = (): number => container().getBoundingClientRect().left;

function place(left: number): void {
  container().style.left = `${left}px`;
}

function showOverlay(shown: boolean): void {
  (shown ? fadeIn : fadeOut)(one("#modalMenuMaster"), FAST_MS);
  // Off the screen, the rows must be out of the keyboard's reach too.
  menuBlock().inert = !shown;
}

/** The drawer that slides in from the left. */
function moveMenu1(onSlide: (opening: boolean) => void): void {
  const from = position();
  const opening = from < CLOSED_BEYOND_PX;
  const to = opening ? 0 : -travel();
  container().classList.toggle("aberto", opening);
  showOverlay(opening);
  onSlide(opening);
  show(menuBlock());
  place(to);
  container().animate({ left: [`${from}px`, `${to}px`] }, { duration: FAST_MS, easing: "ease-in-out" });
}

/** The menu that drops from the top. */
function moveMenu2(): void {
  place(0);
  showOverlay(!isShown(menuBlock()));
  showSlide("#menuMaster");
}

/** Opens or closes the side menu, in the way that the setting chooses. */
export function moveMenu(onSlide: (opening: boolean) => void): void {
  if (isOn("menuAnimado")) moveMenu1(onSlide);
  else moveMenu2();
}

/** Puts the closed menu where the setting now wants it. */
export function divMenuAnimado(): void {
  place(isOn("menuAnimado") ? -travel() : 0);
  hide(menuBlock());
}

/** Keeps a closed drawer fully off the screen when the window's width changes. */
export function keepDrawer(): void {
  setInterval(() => {
    if (position() < 0 && container().style.left !== "0px") place(-travel());
  }, KEEPER_INTERVAL_MS);
}
