declare module "svg2ttf" {
  /** `ts` is the font's date, in seconds since 1970. */
  export default function svg2ttf(svgFont: string, options?: { ts?: number }): { buffer: Uint8Array };
}
