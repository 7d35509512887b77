/*
 * Turns SVG markup into encoded pictures. `canvas` wraps a shape in an SVG document of the wanted
 * pixel size; a still is then encoded by its extension, while a loop's shapes become separate PNG
 * frames first, joined as the pages of one GIF.
 */
import { extname } from "node:path";
import sharp, { type Sharp } from "sharp";
import { WHITE } from "./colours.ts";
import { GRID } from "./shapes.ts";

function canvas(shape: string, height: number, aspect = 1): Sharp {
  // The view box widens with the aspect, so units stay square: height 144 and aspect 2 give 288 by
  // 144 pixels for 512 by 256 units.
  const size = `width="${Math.round(height * aspect)}" height="${height}" viewBox="0 0 ${GRID * aspect} ${GRID}"`;
  return sharp(Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" ${size}>${shape}</svg>`));
}

/** Encodes a shape in the format that the file's name promises. */
export function renderStill(file: string, shape: string, height: number, aspect?: number): Promise<Uint8Array> {
  const picture = canvas(shape, height, aspect);
  switch (extname(file)) {
    case ".jpg":
      // JPEG has no transparency; unflattened, clear areas would turn black.
      return picture.flatten({ background: WHITE }).jpeg().toBuffer();
    case ".gif":
      return picture.gif({ colours: 4, dither: 0 }).toBuffer();
    default:
      return picture.png({ palette: true, dither: 0 }).toBuffer();
  }
}

/** An endless GIF of square frames. */
export async function renderLoop(shapes: string[], height: number, frameMs: number): Promise<Uint8Array> {
  const frames = await Promise.all(shapes.map((shape) => canvas(shape, height).png().toBuffer()));
  return sharp(frames, { join: { animated: true } })
    .gif({ colours: 4, dither: 0, loop: 0, delay: frames.map(() => frameMs) })
    .toBuffer();
}
