import { range } from "../../src/platform/numbers.ts";
import { lerp, ramp } from "../procedural/maths.ts";
import { seeded } from "../procedural/random.ts";
import { filter, reverberate } from "./filters.ts";
import { type Mode, ring } from "./ring.ts";
import { mix, type Signal, shape, struck, whiteNoise } from "./signal.ts";

/** A free bar's modes lie at the squares of the odd numbers. Each is doubled a hair apart, which makes it shimmer. */
function blade(hertz: number, seed: number, attack: number): Signal {
  const random = seeded(seed);
  const modes = range(3, 13).flatMap((order): Mode[] => {
    const ratio = ((2 * order + 1) / 7) ** 2 * random(0.96, 1.04);
    const gain = random(0.5, 1) * Math.exp(-(Math.log(ratio / 4) ** 2));
    const decay = random(0.35, 0.6) / Math.sqrt(ratio);
    return [
      [ratio, gain, decay],
      [ratio * random(1.002, 1.006), 0.6 * gain, decay],
    ];
  });
  return ring(hertz, modes, attack);
}

function swish(seconds: number, seed: number): Signal {
  const air = filter(whiteNoise(seconds, seed), "band", (time) => lerp(400, 1800, time / seconds), 2);
  return shape(air, (time) => Math.sin(Math.PI * (time / seconds) ** 2) ** 2);
}

function blow(hertz: number, seed: number): Signal {
  const impact = shape(filter(whiteNoise(0.25, seed), "band", 2400, 0.6), struck(0.001, 0.025));
  return mix([
    { signal: impact, gain: 7 },
    { signal: blade(hertz, seed, 0.001) },
    { signal: blade(1.23 * hertz, seed + 1, 0.001), gain: 0.7 },
  ]);
}

/** A swing, a blow, a parry, and a last blow left to ring. */
export function swordClash(): Signal {
  const fight = mix([
    { signal: swish(0.22, 61), gain: 3 },
    { signal: blow(520, 62), at: 0.21, gain: 0.85 },
    { signal: blow(610, 64), at: 0.5, gain: 0.55 },
    { signal: swish(0.24, 66), at: 0.62, gain: 3 },
    { signal: blow(470, 67), at: 0.85 },
  ]);
  return reverberate(fight, 1.3, 0.18);
}

/** Steel scrapes ever faster along the scabbard, then sings as it comes free. */
export function swordDrawn(): Signal {
  const free = 0.55;
  const friction = shape(whiteNoise(free + 0.1, 71), (time) => ramp(-0.1, free, time) * ramp(free + 0.1, free, time));
  const scrapes = [1250, 2050, 3150, 4400].map((hertz) => ({
    signal: filter(friction, "band", (time) => hertz * (1 + 0.5 * ramp(0, free, time)), 22),
    gain: 7,
  }));
  const draw = mix([
    ...scrapes,
    { signal: filter(friction, "band", 3500, 1), gain: 0.7 },
    { signal: blade(590, 72, 0.02), at: free - 0.03, gain: 0.8 },
  ]);
  return reverberate(draw, 1.5, 0.25);
}
