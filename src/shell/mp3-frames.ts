/** "ID3", the version and the flags, and then the size of the rest, in four bytes of seven bits each. */
const TAG_HEADER_BYTES = 10;

/** How far past the tags the first frames are looked for. */
const SEARCH_BYTES = 2 ** 20;

/** Any data may look like one frame by chance, but not like this many end to end. */
const FRAMES_IN_A_ROW = 3;

/** A frame opens with eleven set bits, two that give the MPEG version, and 01 for Layer III. */
const FRAME_MASK = 0b1111_1111_1110_0110;
const LAYER_3_FRAME = 0b1111_1111_1110_0010;

const MPEG_1 = { samples: 1152, kbps: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320] };
const MPEG_2 = { samples: 576, kbps: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160] };

/** By their two bits: MPEG 2.5, none, MPEG 2 and MPEG 1. */
const VERSIONS = [
  { ...MPEG_2, hertz: [11_025, 12_000, 8000] },
  undefined,
  { ...MPEG_2, hertz: [22_050, 24_000, 16_000] },
  { ...MPEG_1, hertz: [44_100, 48_000, 32_000] },
];

const read = async (content: Blob, start: number, length: number): Promise<Uint8Array> =>
  new Uint8Array(await content.slice(start, start + length).arrayBuffer());

async function endOfTags(content: Blob, start = 0): Promise<number> {
  const header = await read(content, start, TAG_HEADER_BYTES);
  if (!String.fromCharCode(...header).startsWith("ID3")) return start;
  const size = header.subarray(-4).reduce((sum, byte) => (sum << 7) | (byte & 0x7f), 0);
  return endOfTags(content, start + TAG_HEADER_BYTES + size);
}

/** The length of the frame that opens at `start`; 0 when none does. */
function frameLength(bytes: Uint8Array, start: number): number {
  const opening = ((bytes[start] ?? 0) << 8) | (bytes[start + 1] ?? 0);
  if ((opening & FRAME_MASK) !== LAYER_3_FRAME) return 0;

  // Four bits choose the bit rate, two the sample rate, and one adds a byte.
  const rates = bytes[start + 2] ?? 0;
  const version = VERSIONS[(opening >> 3) & 0b11];
  const kbps = version?.kbps[rates >> 4];
  const hertz = version?.hertz[(rates >> 2) & 0b11];
  return kbps && hertz ? Math.floor((version.samples * kbps * 1000) / 8 / hertz) + ((rates >> 1) & 1) : 0;
}

function framesAt(bytes: Uint8Array, start: number, count = FRAMES_IN_A_ROW): boolean {
  if (count === 0) return start <= bytes.length;
  const length = frameLength(bytes, start);
  return length > 0 && framesAt(bytes, start + length, count - 1);
}

/** Judges by the first frames, since servers mislabel MP3, and answer with error pages under status 200. */
export async function startsLikeMp3(content: Blob): Promise<boolean> {
  const tagBytes = await endOfTags(content);
  const bytes = await read(content, tagBytes, SEARCH_BYTES);
  // Editors leave scraps after a tag, which players pass over. With no tag, a scrap means that the start is missing.
  if (tagBytes > 0) return bytes.some((_, start) => framesAt(bytes, start));
  const padding = bytes.findIndex((byte) => byte !== 0);
  return framesAt(bytes, padding);
}
