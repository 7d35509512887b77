const ID3_TAG = "ID3";

/** A frame opens with eleven set bits, two that give the MPEG version, and 01 for Layer III. */
const FRAME_MASK = 0b1111_1111_1110_0110;
const LAYER_3_FRAME = 0b1111_1111_1110_0010;

/** Judges by the first bytes, since servers mislabel MP3, and answer with error pages under status 200. */
export async function startsLikeMp3(content: Blob): Promise<boolean> {
  const head = new Uint8Array(await content.slice(0, ID3_TAG.length).arrayBuffer());
  const [first = 0, second = 0] = head;
  return String.fromCharCode(...head) === ID3_TAG || (((first << 8) | second) & FRAME_MASK) === LAYER_3_FRAME;
}
