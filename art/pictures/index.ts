/*
 * Builds a map from output path to encoded bytes, holding the logo, the animated download
 * indicator and the stills of the catalogue. Each picture is finished before the next begins, and
 * a path set twice keeps the later picture.
 */
import { readFile } from "node:fs/promises";
import sharp from "sharp";
import type { ArtFiles } from "../files.ts";
import { CATALOGUE } from "./catalogue.ts";
import { DEEP_BLUE } from "./colours.ts";
import { droppingArrow } from "./drawings.ts";
import { renderLoop, renderStill } from "./render.ts";

const DOWNLOAD_FRAMES = 16;
const DOWNLOAD_FRAME_MS = 60;
const DOWNLOAD_HEIGHT = 144;

/** The app's logo and every picture of its interface. */
export async function pictures(): Promise<ArtFiles> {
  const files: ArtFiles = new Map();
  files.set("lumaris.png", await logo());
  files.set("img/baixando.gif", await downloadIndicator());
  for (const { shapes, height, aspect } of CATALOGUE) {
    for (const [file, shape] of Object.entries(shapes)) {
      files.set(`img/${file}`, await renderStill(file, shape, height, aspect));
    }
  }
  return files;
}

async function logo(): Promise<Uint8Array> {
  const source = await readFile(new URL("lumaris.svg", import.meta.url));
  // Full colour: a palette would band the sky.
  return sharp(source).removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

function downloadIndicator(): Promise<Uint8Array> {
  // The phase runs from 0 to 15/16 and stops short of 1, so a drawing that ends where it began
  // doesn't repeat a frame at the seam. Sixteen frames of 60 ms last 0.96 s.
  const frames = Array.from({ length: DOWNLOAD_FRAMES }, (_, n) => droppingArrow(n / DOWNLOAD_FRAMES, DEEP_BLUE));
  return renderLoop(frames, DOWNLOAD_HEIGHT, DOWNLOAD_FRAME_MS);
}
