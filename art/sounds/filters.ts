import { type Curve, mix, SAMPLE_RATE, type Signal, sampleCount } from "./signal.ts";

/** A state-variable filter, which stays stable while its frequency sweeps. A higher `q` rings more narrowly. */
export function filter(signal: Signal, pass: "low" | "band" | "high", hertz: number | Curve, q = 0.7): Signal {
  let bandState = 0;
  let lowState = 0;
  return signal.map((sample, index) => {
    const corner = typeof hertz === "number" ? hertz : hertz(index / SAMPLE_RATE);
    const step = Math.tan((Math.PI * corner) / SAMPLE_RATE);
    const high = (sample - (1 / q + step) * bandState - lowState) / (1 + step * (1 / q + step));
    const band = step * high + bandState;
    const low = step * band + lowState;
    bandState = step * high + band;
    lowState = step * band + low;
    if (pass === "band") return band / q;
    return pass === "low" ? low : high;
  });
}

/** Round trips of the echoes, in seconds. They share no measure, or the hall would ring at one pitch. */
const ECHOES = [0.0311, 0.0367, 0.0419, 0.0473, 0.0539, 0.0613, 0.0701, 0.0797];

/** Puts a sound in a hall whose echoes take `seconds` to fall by 60 dB. */
export function reverberate(signal: Signal, seconds: number, wetness: number): Signal {
  const dull = filter(signal, "low", 3500);
  const echoes = ECHOES.map((trip, order) => {
    const delay = sampleCount(trip);
    const feedback = 10 ** ((-3 * trip) / seconds);
    const echo = new Float32Array(signal.length + sampleCount(seconds));
    for (let index = delay; index < echo.length; index++) {
      echo[index] = feedback * ((dull[index - delay] ?? 0) + (echo[index - delay] ?? 0));
    }
    return { signal: echo, gain: (order % 2 ? -wetness : wetness) / Math.sqrt(ECHOES.length) };
  });
  return mix([{ signal }, ...echoes]);
}
