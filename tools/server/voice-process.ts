// A program of its own: reads Portuguese text from standard input and writes its speech, as MP3, to standard output.
import { text } from "node:stream/consumers";
import espeak from "espeak-ng";
import { encodeMp3 } from "../../art/sounds/mp3.ts";

const WORDS_PER_MINUTE = 160;

/** The player never counts a narration of 10 s or less as ended, so a short one is filled up with silence. */
const SHORTEST_S = 12;

/** The synthesiser writes mono WAV of 16 bits, with a plain header. */
const SAMPLE_RATE = 22_050;
const HEADER_BYTES = 44;
const FULL_SCALE = 2 ** 15;

async function synthesise(words: string): Promise<Int16Array> {
  const { FS } = await espeak({
    arguments: ["-v", "pt-br", "-s", String(WORDS_PER_MINUTE), "-b", "1", "-f", "words.txt", "-w", "speech.wav"],
    preRun: [(program) => program.FS.writeFile("words.txt", words)],
  });
  return new Int16Array(FS.readFile("speech.wav").slice(HEADER_BYTES).buffer);
}

const speech = await synthesise(await text(process.stdin));
const samples = new Float32Array(Math.max(speech.length, SHORTEST_S * SAMPLE_RATE));
speech.forEach((sample, index) => {
  samples[index] = sample / FULL_SCALE;
});
process.stdout.write(await encodeMp3(samples, SAMPLE_RATE));
