/*
 * Builds a table of SVG markup by file name, in groups that share a height and an aspect. All of
 * it is put together once, on import, and no picture is rendered or written here. Where pieces are
 * joined by `+`, the later one lies on top, so a ground comes before its icon. `themed` makes
 * three files of one drawing by calling it with the ink and ground of day, night and gold night.
 */
import { BLUE, DEEP_BLUE, GOLD, GREY, NIGHT_TEXT, PURPLE, WHITE } from "./colours.ts";
import { colourWheel, litBulb, MONOGRAM_ASPECT, monogram, SWITCH_ASPECT, toggleSwitch } from "./drawings.ts";
import { numeral } from "./numerals.ts";
import { badge, disc, faded, icon, scaled, tile } from "./shapes.ts";

/**
 * A height of 180 serves pictures shown at up to 60 pixels. The width follows from the aspect: 120
 * high at 52 / 30 is 208 wide.
 */
interface Group {
  /** In pixels: at least three times the largest size the pictures are shown at. */
  height: number;
  /** Width over height; square when left out. */
  aspect?: number;
  /** By file name. */
  shapes: Record<string, string>;
}

/** A picture's day, night and gold-night files. */
function themed(file: string, draw: (ink: string, ground: string) => string, night = "not"): Group["shapes"] {
  // `menu.png` with `noturno` gives `menu-noturno.png` and `menu-noturno-gold.png`; `acima.png`
  // with the default gives `acima-not.png`. Only the first dot is replaced, so a file name must
  // hold just the one before its ending.
  const nightGround = "#3a3a3a";
  return {
    [file]: draw(DEEP_BLUE, "#d9e3ee"),
    [file.replace(".", `-${night}.`)]: draw(NIGHT_TEXT, nightGround),
    [file.replace(".", `-${night}-gold.`)]: draw(GOLD, nightGround),
  };
}

const floating = (name: string) => (ink: string, ground: string) =>
  faded(0.88, tile(ground)) + scaled(0.6, icon(name, ink, "bold"));

/**
 * Takes no ground and so ignores the one that `themed` passes: these pictures hold the icon alone.
 */
const inBar = (name: string) => (ink: string) => scaled(0.72, icon(name, ink));

const switchedOff = (name: string) => faded(0.75, icon(name, GREY));

/**
 * Pairs of file name and markup, which `player` turns into entries. Only whole speeds carry the
 * sign: 1 is drawn as `1×`, 1.25 as `1.25`. The file name takes the plain number, as in
 * `velocidade-1.25.png`.
 */
const speeds = [1, 1.25, 1.5, 1.75, 2].map((speed) => [
  `velocidade-${speed}.png`,
  numeral(Number.isInteger(speed) ? `${speed}×` : `${speed}`, BLUE),
]);

/**
 * The markup is empty, so there is no detail to lose at this small height.
 */
const blanks: Group = {
  height: 8,
  shapes: { "ffffff.jpg": "", "ffffff.gif": "", "ffffff.png": "" },
};

/**
 * `acima.png` and `acima-50.png` are one drawing under two names, night files included.
 */
const floatingButtons: Group = {
  height: 180,
  shapes: {
    "play.png": badge(faded(0.9, disc(BLUE)), "play", "fill"),
    "pause.png": badge(faded(0.9, disc(BLUE)), "pause", "fill"),
    "raio-grey.png": faded(0.3, disc(GREY)) + scaled(0.62, icon("lightning", GREY, "fill")),
    "notificacoes.png": badge(disc(BLUE), "bell", "fill"),
    ...themed("menu.png", floating("list"), "noturno"),
    ...themed("acima.png", floating("caret-up")),
    ...themed("acima-50.png", floating("caret-up")),
  },
};

const fullScreenView: Group = {
  height: 144,
  shapes: {
    "tela-normal.png": icon("corners-in", BLUE),
    "seta-left.png": icon("caret-left", BLUE),
    "seta-right.png": icon("caret-right", BLUE),
  },
};

const sideMenu: Group = {
  height: 120,
  shapes: {
    "book.png": badge(disc(BLUE), "book-open", "fill"),
    "icon-con.png": badge(disc(BLUE), "gear", "fill"),
    "fav.png": badge(disc(BLUE), "star", "fill"),
    "mail.png": badge(disc(BLUE), "envelope-simple", "fill"),
    "lock.png": badge(disc(BLUE), "lock-key", "fill"),
    "check4.png": icon("check-square", DEEP_BLUE, "fill"),
    "check8.png": icon("square", GREY),
  },
};

// A GIF has no partial transparency, so its edges are smoothed only by being scaled down.
const barArrows: Group = {
  height: 416,
  shapes: { ...themed("left.gif", inBar("caret-left")), ...themed("right.gif", inBar("caret-right")) },
};

const bookLists: Group = { height: 156, shapes: themed("lista.png", inBar("squares-four")) };

const verseStars: Group = {
  height: 96,
  shapes: {
    "star-grey.png": scaled(0.9, faded(0.6, icon("star", GREY))),
    "star-purple.png": scaled(0.9, icon("star", PURPLE, "fill")),
    "star-gold.png": scaled(0.9, icon("star", GOLD, "fill")),
  },
};

/**
 * Each `-grey` file repeats the icon of its namesake in grey, so an icon changed in one has to
 * change in the other for the pair to match.
 */
const player: Group = {
  height: 120,
  shapes: {
    "audio-play.png": icon("play", BLUE, "fill"),
    "audio-pause.png": icon("pause", BLUE, "fill"),
    "audio-stop.png": icon("stop", BLUE, "fill"),
    ...Object.fromEntries(speeds),
    "audio-random.png": tile(BLUE) + scaled(0.76, icon("shuffle", WHITE, "bold")),
    "audio-random-grey.png": switchedOff("shuffle"),
    "audio-repeat.png": tile(BLUE) + scaled(0.76, icon("number-circle-one", WHITE, "bold")),
    "audio-repeat-grey.png": switchedOff("number-circle-one"),
    "down.png": icon("download-simple", BLUE),
    "down-grey.png": switchedOff("download-simple"),
    "ajuda.png": icon("question", BLUE),
    "share3.png": icon("share-network", BLUE),
    "share2.png": icon("share-network", BLUE, "fill"),
    "alfa.png": icon("x-circle", BLUE),
  },
};

/**
 * The same markup as `mail.png` in `sideMenu`, at a height of 168 instead of 120.
 */
const help: Group = { height: 168, shapes: { "email.png": badge(disc(BLUE), "envelope-simple", "fill") } };

const settings: Group = {
  height: 132,
  shapes: {
    "config.png": icon("gear", BLUE),
    "reset.png": icon("arrow-counter-clockwise", BLUE),
    "cores.png": colourWheel(),
    "tip.png": litBulb(),
  },
};

const switches: Group = {
  height: 120,
  aspect: SWITCH_ASPECT,
  shapes: { "botao-on.png": toggleSwitch("on"), "botao-off.png": toggleSwitch("off") },
};

/**
 * The grey here is #777, darker than the shared `GREY`.
 */
const makerLogos: Group = {
  height: 192,
  aspect: MONOGRAM_ASPECT,
  shapes: {
    "logo-qv-grey.png": monogram("#777"),
    "logo-qv-black.png": monogram(NIGHT_TEXT),
    "logo-qv-gold.png": monogram(GOLD),
  },
};

/** The still pictures of `img/`. */
export const CATALOGUE = [
  blanks,
  floatingButtons,
  fullScreenView,
  sideMenu,
  barArrows,
  bookLists,
  verseStars,
  player,
  help,
  settings,
  switches,
  makerLogos,
];
