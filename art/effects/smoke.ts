import { range } from "../../src/platform/numbers.ts";
import { ramp, TURN } from "../procedural/maths.ts";
import { noise } from "../procedural/noise.ts";
import { drawFrame, loopingGif, STAGE } from "./animation.ts";
import { brushStroke, type Knot, type Point } from "./shapes.ts";

const FRAMES = 28;
const FRAME_MS = 90;
const KNOTS = 320;

/** The air's eddies lie one above another, on alternate sides, and climb by one pair in a loop. */
const EDDY_PAIR_HEIGHT = 300;
const EDDY_RADIUS = 46;
const EDDY_OFFSET = 20;

/** Where each plume rises, as a share of the width; how high it gets; and how far along its loop it starts. */
const PLUMES = [
  { x: 0.22, height: 660, head: 0.62 },
  { x: 0.5, height: 780, head: 0 },
  { x: 0.79, height: 620, head: 0.3 },
];

/** Middle greys, which show on a light page and on a black one. */
const STRANDS = [
  { colour: "#858995", width: 15, offset: 0, swell: noise(41, 2) },
  { colour: "#a9adb8", width: 9, offset: 15, swell: noise(42, 2) },
  { colour: "#a9adb8", width: 7, offset: -14, swell: noise(43, 2) },
  { colour: "#858995", width: 4, offset: 27, swell: noise(44, 2) },
];

type Plume = (typeof PLUMES)[number];
type Strand = (typeof STRANDS)[number];

/** Winds a point round an eddy: by the full angle at its eye, and hardly at all far from it. */
function wind({ x, y }: Point, eye: Point, angle: number): Point {
  const dx = x - eye.x;
  const dy = y - eye.y;
  const turn = angle * Math.exp(-(dx * dx + dy * dy) / EDDY_RADIUS ** 2);
  return { x: eye.x + dx * Math.cos(turn) - dy * Math.sin(turn), y: eye.y + dx * Math.sin(turn) + dy * Math.cos(turn) };
}

/** A straight thread of smoke, rolled up by eddies that grow stronger as they climb. Here y counts upwards. */
function thread(plume: Plume, { width, offset, swell }: Strand, phase: number): Knot[] {
  const climbed = (phase + plume.head) % 1;
  const eddies = range(-2, 7).map((order) => {
    const side = order % 2 ? 1 : -1;
    const eye = { x: side * EDDY_OFFSET, y: (order / 2 + climbed) * EDDY_PAIR_HEIGHT };
    return { eye, angle: -side * 7.5 * ramp(60, plume.height, eye.y) };
  });
  return range(0, KNOTS).map((step) => {
    const along = step / KNOTS;
    const rise = along * plume.height;
    const wave = rise / EDDY_PAIR_HEIGHT - climbed;
    const straight = { x: offset * (0.6 + 0.9 * along) - 16 * along * Math.cos(TURN * wave), y: rise };
    const { x, y } = eddies.reduce((point, { eye, angle }) => wind(point, eye, angle), straight);
    const body = Math.max(0, 0.45 + 1.3 * swell(20 * plume.x, 2 * wave)) * ramp(1, 0.45, along);
    const drift = 45 * along * Math.sin(4 * along + 9 * plume.x);
    return { x: plume.x * STAGE.width + x + drift, y: 0.92 * STAGE.height - y, width: width * body };
  });
}

/** Plumes that rise from the fire, curl and thin away. They are slender because text cannot show through a GIF. */
export async function smoke(): Promise<Uint8Array> {
  const frames = range(0, FRAMES - 1).map((index) => {
    const strokes = PLUMES.flatMap((plume) =>
      STRANDS.map((strand) => brushStroke(thread(plume, strand, index / FRAMES), strand.colour)),
    );
    return drawFrame(STAGE, strokes.join(""), FRAME_MS);
  });
  return loopingGif(STAGE, await Promise.all(frames));
}
