import { lerp } from "../procedural/maths.ts";
import { type Random, seeded } from "../procedural/random.ts";
import { drawFrame, loopingGif, STAGE } from "./animation.ts";
import { brushStroke, type Knot, towards } from "./shapes.ts";

export interface Storm {
  seed: number;
  /** The edge and the glow around the white core, which alone would vanish on a light page. */
  colours: [edge: string, glow: string];
  /** Where each bolt leaves the top edge and where it lands, as shares of the width. */
  bolts: [from: number, to: number][];
}

const TRUNK_WIDTH = 7.5;
const THINNEST_FORK = 0.9;
const KNOTS_PER_FORK = 6;
const GROUND = 0.86 * STAGE.height;

/** A bolt grows, flares, dies away and leaves the sky dark. It flashes once, and takes over a second in all. */
const STRIKE = [
  { reach: 0.3, strength: 0.45, ms: 50 },
  { reach: 0.62, strength: 0.6, ms: 50 },
  { reach: 1.2, strength: 1.35, ms: 140 },
  { reach: 1.2, strength: 1, ms: 320 },
  { reach: 1.2, strength: 0.6, ms: 110 },
  { reach: 1.2, strength: 0.28, ms: 90 },
  { reach: 0, strength: 0, ms: 490 },
];

/** The knots after `from`, up to `to`: the middle is pushed aside, then the middle of each half, and so on. */
function jagged(from: Knot, to: Knot, random: Random): Knot[] {
  const length = Math.hypot(to.x - from.x, to.y - from.y);
  if (length < 17) return [to];
  const share = random(0.35, 0.65);
  const between = { x: lerp(from.x, to.x, share), y: lerp(from.y, to.y, share) };
  const aside = Math.atan2(to.y - from.y, to.x - from.x) + Math.PI / 2;
  const middle = {
    ...towards(between, aside, random(-1, 1) * Math.min(0.24 * length, 55)),
    width: lerp(from.width, to.width, share),
  };
  return [...jagged(from, middle, random), ...jagged(middle, to, random)];
}

/** A channel, followed by all that fork from it. */
function channels(from: Knot, to: Knot, random: Random): Knot[][] {
  const channel = [from, ...jagged(from, to, random)];
  let side = 1;
  const forks = channel.flatMap((knot, index) => {
    const width = knot.width * random(0.4, 0.65);
    if ((index + 1) % KNOTS_PER_FORK !== 0 || width < THINNEST_FORK) return [];
    side = -side;
    const tip = towards(knot, Math.PI / 2 + side * random(0.35, 1), width * random(45, 85));
    return channels({ ...knot, width }, { ...tip, width: 0 }, random);
  });
  return [channel, ...forks];
}

function drawBolt(bolt: Knot[][], [edge, glow]: Storm["colours"], reach: number, strength: number): string {
  const coat = (fill: string, width: (core: number) => number) =>
    bolt.map((channel) => {
      const lit = channel.filter(({ y }) => y < reach * GROUND);
      return brushStroke(
        lit.map((knot) => ({ ...knot, width: width(knot.width * strength) })),
        fill,
      );
    });
  return [
    ...coat(edge, (core) => core + 3.8 * Math.sqrt(core)),
    ...coat(glow, (core) => core + 1.7 * Math.sqrt(core)),
    ...coat("#fff", (core) => 0.85 * core),
  ].join("");
}

/** Forked bolts that strike one after another from the top edge. */
export async function lightning({ seed, colours, bolts }: Storm): Promise<Uint8Array> {
  const random = seeded(seed);
  const frames = bolts.flatMap(([from, to]) => {
    const top = { x: from * STAGE.width, y: -20, width: TRUNK_WIDTH };
    const bolt = channels(top, { x: to * STAGE.width, y: GROUND, width: TRUNK_WIDTH / 4 }, random);
    return STRIKE.map(({ reach, strength, ms }) => drawFrame(STAGE, drawBolt(bolt, colours, reach, strength), ms));
  });
  return loopingGif(STAGE, await Promise.all(frames));
}
