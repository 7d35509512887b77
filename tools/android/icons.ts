import { join } from "node:path";
import sharp from "sharp";
import type { Files } from "../files.ts";
import { ROOT } from "../paths.ts";

/** A full-bleed square with the motif in its central two thirds, which is the part that a launcher shows. */
const LOGO = join(ROOT, "art/pictures/lumaris.svg");

const PIXELS_PER_DP = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const ADAPTIVE_LAYER_DP = 108;
/** Before Android 8 a launcher shows an icon as it is, so these come with their corners cut. */
const PLAIN_ICON_DP = 48;

/** The launcher icons, by their path under `res/`. */
export async function launcherIcons(): Promise<Files> {
  const files: Files = new Map();
  for (const [density, scale] of Object.entries(PIXELS_PER_DP)) {
    const plain = PLAIN_ICON_DP * scale;
    files.set(`mipmap-${density}/ic_launcher_foreground.png`, await logo(ADAPTIVE_LAYER_DP * scale, 0));
    files.set(`mipmap-${density}/ic_launcher.png`, await logo(plain, plain / 6));
    files.set(`mipmap-${density}/ic_launcher_round.png`, await logo(plain, plain / 2));
  }
  return files;
}

function logo(size: number, cornerRadius: number): Promise<Buffer> {
  const square = `width="${size}" height="${size}"`;
  const mask = `<svg xmlns="http://www.w3.org/2000/svg" ${square}><rect ${square} rx="${cornerRadius}"/></svg>`;
  return sharp(LOGO)
    .resize(size, size)
    .composite([{ input: Buffer.from(mask), blend: "dest-in" }])
    .png()
    .toBuffer();
}
