import { Readable } from "node:stream";
import { text } from "node:stream/consumers";
import svg2ttf from "svg2ttf";
import { SVGIcons2SVGFontStream } from "svgicons2svgfont";
import { iconSource } from "../pictures/icon-set.ts";

const EM = 1024;

/** The share of the em below the baseline: about a text font's, so that a glyph sits level with words beside it. */
const DESCENT = EM / 8;

/** A TrueType font that draws, for each letter, the named icon one em square. */
export async function iconFont(family: string, icons: Record<string, string>): Promise<Uint8Array> {
  const font = new SVGIcons2SVGFontStream({ fontName: family, fontHeight: EM, descent: DESCENT });
  for (const [letter, name] of Object.entries(icons)) {
    font.write(Object.assign(Readable.from([iconSource(name)]), { metadata: { name, unicode: [letter] } }));
  }
  font.end();
  // A fixed date keeps the bytes the same from build to build.
  return svg2ttf(await text(font), { ts: 0 }).buffer;
}
