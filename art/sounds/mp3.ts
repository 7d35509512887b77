import { createMp3Encoder } from "wasm-media-encoders";

const BITRATES = [8, 16, 24, 32, 40, 48, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] as const;

/** Encodes mono samples (-1 to 1) at a constant bitrate, so that a player can tell length and place from byte counts. */
export async function encodeMp3(samples: Float32Array, sampleRate: number, kbps = 48): Promise<Uint8Array> {
  const bitrate = BITRATES.find((allowed) => allowed === kbps);
  if (!bitrate) throw new RangeError(`MP3 has no bitrate of ${kbps} kbit/s`);

  const encoder = await createMp3Encoder();
  encoder.configure({ channels: 1, sampleRate, bitrate });
  // The encoder lends its own memory, and overwrites it at the next call.
  const body = encoder.encode([samples]).slice();
  return Buffer.concat([body, encoder.finalize()]);
}
