import sharp from "sharp";

export interface Size {
  width: number;
  height: number;
}

/** A picture as RGBA bytes, and how long it shows. A GIF counts time in steps of 10 ms. */
export interface Frame {
  pixels: Uint8Array;
  ms: number;
}

/**
 * The canvas of the pictures that cover the window. An upright phone shows its full height and the middle two thirds
 * of its width; a tablet on its side shows its full width and little over half its height.
 */
export const STAGE: Size = { width: 720, height: 960 };

/** Draws SVG elements without anti-aliasing: a GIF has no half-clear pixels, and flat colours pack far smaller. */
export async function drawFrame({ width, height }: Size, elements: string, ms: number): Promise<Frame> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" shape-rendering="crispEdges">${elements}</svg>`;
  return { pixels: await sharp(Buffer.from(svg)).raw().toBuffer(), ms };
}

export function loopingGif({ width, height }: Size, frames: Frame[]): Promise<Uint8Array> {
  const strip = Buffer.concat(frames.map((frame) => frame.pixels));
  return sharp(strip, { raw: { width, height: height * frames.length, channels: 4, pageHeight: height } })
    .gif({ delay: frames.map((frame) => frame.ms), loop: 0, colours: 32, dither: 0, effort: 1 })
    .toBuffer();
}
