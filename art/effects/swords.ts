/*
 * Turns a list of poses into a looping GIF. Each pose becomes one SVG frame: two mirrored copies
 * of the sword and, while `burst` is set, the sparks and then the glint on top. No state passes
 * from frame to frame, so a frame depends on its pose alone.
 */
import { readFile } from "node:fs/promises";
import { range } from "../../src/platform/numbers.ts";
import { TURN } from "../procedural/maths.ts";
import { seeded } from "../procedural/random.ts";
import { drawFrame, loopingGif, type Size } from "./animation.ts";
import { brushStroke, type Point, polygon, towards } from "./shapes.ts";

const CANVAS: Size = { width: 720, height: 720 };
const GRIP_Y = 590;
/**
 * At a lean of 38 degrees the grips stand 196.8 from the middle, so the blades' centre lines cross
 * 196.8 / tan 38° = 252 above them, at y = 338. If `GRIP_Y`, the spread or that lean changes, this
 * point must move too.
 */
const CLASH: Point = { x: CANVAS.width / 2, y: 338 };

interface Pose {
  /** Degrees by which each blade leans towards the other. */
  lean: number;
  /** From 0 to 1 while the sparks of the clash fly. */
  burst?: number;
  ms: number;
}

/** The swing comes first, so that the blades meet as the picture fades in and its sound starts. */
const POSES: Pose[] = [
  { lean: 4, ms: 140 },
  { lean: 10, ms: 40 },
  { lean: 23, ms: 40 },
  ...[40, 37.5, 39, 38, 38, 38, 38, 38, 38].map((lean, index) => ({ lean, burst: (index + 1) / 10, ms: 60 })),
  { lean: 38, ms: 1100 },
  ...[36, 31, 24, 16, 10, 6].map((lean) => ({ lean, ms: 60 })),
];

function drawSwords(lean: number): string {
  const spread = 250 - 1.4 * lean;
  return [-1, 1]
    .map(
      (side) =>
        `<use href="#sword" transform="translate(${CLASH.x + side * spread} ${GRIP_Y}) rotate(${-side * lean})"/>`,
    )
    .join("");
}

function drawStar(radius: number, twist: number, fill: string): string {
  // Long point, waist, short point, waist: repeated each quarter turn, they make 16 corners 22.5
  // degrees apart.
  const reaches = [1, 0.13, 0.45, 0.13];
  const corners = range(0, 3).flatMap((quarter) =>
    reaches.map((reach, index) => towards(CLASH, twist + (TURN * (4 * quarter + index)) / 16, radius * reach)),
  );
  return polygon(corners, fill);
}

function drawGlint(burst: number): string {
  // The square root makes the glint open fast and close slowly: 193 at a burst of 0.1, the full
  // 230 at 0.25 and 37 at 0.9.
  const radius = 230 * Math.sin(Math.PI * Math.sqrt(burst));
  const twist = 0.5 * burst - 0.1;
  return (
    drawStar(radius, twist, "#ffb321") +
    drawStar(0.8 * radius, twist, "#ffee91") +
    drawStar(0.6 * radius, twist, "#fff")
  );
}

function drawSparks(burst: number): string {
  // Seeded afresh for each frame, so that a spark keeps its angle and flight from one frame to the
  // next.
  const random = seeded(51);
  const sparks = range(1, 26).map((spark) => {
    const angle = random(0, TURN);
    const flight = random(170, 340);
    const trail = [0, 0.16, 0.2].map((ahead, index) => {
      // Tail, widest part and tip are one path at three moments; the squared term below bends it
      // downwards.
      const time = 0.85 * burst + ahead;
      const { x, y } = towards(CLASH, angle, flight * time);
      return { x, y: y + 80 * time * time, width: index === 1 ? 9 * (1 - burst) : 0 };
    });
    return brushStroke(trail, spark % 2 ? "#ffb321" : "#ffee91");
  });
  return sparks.join("");
}

/** Two swords that swing, clash in a glint and a shower of sparks, and rest crossed. */
export async function swords(): Promise<Uint8Array> {
  // `drawSwords` refers to the id `sword`, which this file must define.
  const sword = await readFile(new URL("sword.svg", import.meta.url), "utf8");
  const frames = POSES.map(({ lean, burst, ms }) => {
    const clash = burst ? drawSparks(burst) + drawGlint(burst) : "";
    return drawFrame(CANVAS, `<defs>${sword}</defs>${drawSwords(lean)}${clash}`, ms);
  });
  return loopingGif(CANVAS, await Promise.all(frames));
}
