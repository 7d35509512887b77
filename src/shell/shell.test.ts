/*
 * Holds the browser and Android shells to one contract, against real HTTP servers on this machine.
 * Each test sets `answer`, which the servers call for every request, then drives the shell and
 * looks at what can be listed and played. `answer`, `requests`, the fake disk and IndexedDB are
 * shared, so they are reset before each test.
 */
import "fake-indexeddb/auto";
import { once } from "node:events";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import { afterAll, beforeEach, describe, expect, test, vi } from "vitest";
import { encodeMp3 } from "../../art/sounds/mp3.ts";
import { disk } from "../../tests/support/fake-android.ts";
import { androidShell } from "./android-shell.ts";
import { browserShell } from "./browser-shell.ts";
import { SILENCE_LIMIT_MS } from "./download-request.ts";
import type { Shell } from "./shell.ts";

vi.mock("@capacitor/core", () => import("../../tests/support/fake-android.ts"));
vi.mock("@capacitor/filesystem", () => import("../../tests/support/fake-android.ts"));
vi.mock("@capacitor/file-transfer", () => import("../../tests/support/fake-android.ts"));
// Nothing here calls `share`, so the dialogs can be an empty module.
vi.mock("../platform/dialogs.ts", () => ({}));
// The rest of the module stays real. With a limit of one second, the silent answers below end soon
// instead of after thirty.
vi.mock("./download-request.ts", async (original) => ({ ...(await original<object>()), SILENCE_LIMIT_MS: 1000 }));

const FOLDER = "orvandel/19-salmos";
const PATH = `${FOLDER}/orvandel-19-salmos-023.mp3`;
const CREDENTIAL = btoa("reader:secret");
const PAGE = "<html>Entre</html>";

const bytes = (...parts: (string | number[] | Uint8Array)[]) => Buffer.concat(parts.map((part) => Buffer.from(part)));
const zeros = (count: number) => Buffer.alloc(count);
/**
 * One second of noise, since there are as many samples as the sample rate.
 */
const encoded = async (sampleRate: number, kbps: number) =>
  bytes(await encodeMp3(new Float32Array(sampleRate).map(Math.random), sampleRate, kbps));

function tag(content: Buffer): Buffer {
  // Seven bits to a byte, highest first: 200 becomes 0, 0, 1, 72, and 1 * 128 + 72 gives 200
  // again.
  const size = [21, 14, 7, 0].map((shift) => (content.length >> shift) & 0x7f);
  return bytes("ID3", [4, 0, 0], size, content);
}

/**
 * About 6,000 bytes, one second at 48 kbit/s, so the pieces below that end at byte 5000 do fall
 * short.
 */
const MP3 = await encoded(22_050, 48);
const TAG = tag(zeros(200));
/**
 * Longer than the 2 ** 20 bytes that are searched for frames, so the sound is found only if this
 * tag is skipped by its declared size.
 */
const COVER_TAG = tag(Buffer.alloc(1_200_000, "cover"));
/** Frames of 128, 32, 320 and 64 kbit/s at 44,100 Hz, the second with its byte of padding. */
const VARIABLE_FRAMES = [
  [0x90, 417],
  [0x12, 105],
  [0xe0, 1044],
  [0x50, 208],
] as const;

/**
 * Each must be kept byte for byte. The cut frame passes only because a tag stands before it: the
 * search then moves on to the next whole frame. The variable rates prove that each frame's length
 * is worked out from its own header: 0x90 means 128 kbit/s, and 1152 * 128,000 / 8 / 44,100 rounds
 * down to 417.
 */
const GOOD_FILES: Record<string, Buffer> = {
  "zero padding first": bytes(zeros(5000), MP3),
  "a tag and padding": bytes(TAG, zeros(5000), MP3),
  "a second tag with a megabyte of cover art": bytes(TAG, COVER_TAG, MP3),
  "a tag before a cut frame": bytes(TAG, MP3.subarray(100)),
  "a trailing tag": bytes(MP3, "TAG", zeros(125)),
  "a variable bit rate": bytes(...VARIABLE_FRAMES.map(([rates, size]) => bytes([0xff, 0xfb, rates], zeros(size - 3)))),
  "a high sample rate": await encoded(48_000, 192),
  "a low sample rate": await encoded(8000, 16),
};

type Answer = (response: ServerResponse) => unknown;
let answer: Answer;
let requests: IncomingMessage[];

async function startServer(): Promise<string> {
  const server = createServer((request, response) => {
    // Both servers add to the same list, so it shows the order of requests across them.
    requests.push(request);
    answer(response);
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await once(server.listen(0, "127.0.0.1"), "listening");
  // `close` alone stops new connections but leaves open those that were never answered.
  afterAll(() => server.close().closeAllConnections());
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const audioOrigin = await startServer();
/**
 * Another port is enough to make another origin.
 */
const otherOrigin = await startServer();

/**
 * Announces the whole length but sends half, and leaves the answer open. `then` runs once that
 * half has been handed over, so a cut comes after real data.
 */
const sendHalf = (response: ServerResponse, then?: () => void) =>
  response.writeHead(200, { "Content-Length": MP3.length }).write(MP3.subarray(0, MP3.length / 2), then);

/**
 * `end` is exclusive and the header's last byte inclusive: 0 and 5000 give "bytes 0-4999/" and the
 * full size.
 */
const sendRange = (response: ServerResponse, start: number, end: number) =>
  response.writeHead(206, { "Content-Range": `bytes ${start}-${end - 1}/${MP3.length}` }).end(MP3.subarray(start, end));

/**
 * Each must leave no file. The UTF-16 mark 0xFFFE keeps 0xFFE6 under the frame mask, where a frame
 * has 0xFFE2. The page after a frame's header runs to 1,800 bytes, so that it fails for want of a
 * second frame and not for being short.
 */
const BAD_ANSWERS: Record<string, Answer> = {
  "an error status": (response) => response.writeHead(503).end(MP3),
  "an empty body": (response) => response.end(),
  "a page labelled as audio": (response) => response.setHeader("Content-Type", "audio/mpeg").end(PAGE),
  "a page in UTF-16, whose mark is nearly a frame's": (response) => response.end("\ufeff<html>", "utf16le"),
  "a tag alone": (response) => response.end(TAG),
  "a tag and a page": (response) => response.end(bytes(TAG, PAGE)),
  "a tag that has frames inside it and none after": (response) => response.end(tag(MP3)),
  "padding alone": (response) => response.end(zeros(5000)),
  "a frame's header and a page": (response) => response.end(bytes(MP3.subarray(0, 4), PAGE.repeat(100))),
  "a piece from the middle": (response) => sendRange(response, 1000, 5000),
  "a cut connection": (response) => sendHalf(response, () => response.destroy()),
  "silence from the start": () => {},
  "silence half way": (response) => sendHalf(response),
};

/** Only the status gives these away, and Android's transfer plugin does not tell it. */
const PARTIAL_ANSWERS: Record<string, Answer> = {
  "a piece from the start": (response) => sendRange(response, 0, 5000),
  "a piece of an untold whole": (response) => response.writeHead(206).end(MP3.subarray(0, 5000)),
};

const noSpace = () => {
  throw new Error("No space left");
};

// The same tests run for each shell; only the list of bad answers and the place where writes are
// caught differ.
describe.each([
  {
    name: "browser",
    create: browserShell,
    badAnswers: { ...BAD_ANSWERS, ...PARTIAL_ANSWERS },
    // Called inside a test, so that the `restoreAllMocks` before the next one lifts it.
    spyOnWrites: () => vi.spyOn(IDBObjectStore.prototype, "put"),
  },
  { name: "Android", create: androidShell, badAnswers: BAD_ANSWERS, spyOnWrites: () => vi.spyOn(disk, "write") },
])("the $name shell", ({ create, badAnswers, spyOnWrites }) => {
  let shell: Shell;

  beforeEach(() => {
    vi.restoreAllMocks();
    // A new factory means an empty database. It must be in place before `create`, whose store
    // opens the database.
    vi.stubGlobal("indexedDB", new IDBFactory());
    disk.files.clear();
    disk.folders.clear();
    requests = [];
    answer = (response) => response.end(MP3);
    shell = create({ origin: audioOrigin, credential: CREDENTIAL });
  });

  // Without an origin the address is a bare path, which resolves against the audio server.
  async function download(path = PATH, origin = ""): Promise<void> {
    shell.files.download(`${origin}/audios/${path}`, path);
    // `download` returns nothing and failures do not reject, so a test waits here for the end and
    // then looks for the file.
    await shell.files.running(path);
  }

  // Reads the bytes at once, since an address is good only until the next `playAddress`.
  async function played(path = PATH): Promise<Buffer | undefined> {
    const address = await shell.files.playAddress(path);
    return address === undefined ? undefined : Buffer.from(await (await fetch(address)).arrayBuffer());
  }

  async function expectNoFile(): Promise<void> {
    expect(await shell.files.list(FOLDER)).toEqual([]);
    expect(await played()).toBeUndefined();
  }

  test("keeps MP3 whatever its label, and lists each folder apart", async () => {
    await expectNoFile();
    await download();
    answer = (response) => response.setHeader("Content-Type", "text/html").end(bytes(TAG, MP3));
    // This folder's name begins with the other's, so a listing that compared names without the
    // closing slash would mix them.
    await download(`${FOLDER}2/tagged.mp3`);

    expect(await shell.files.list(FOLDER)).toEqual([PATH]);
    expect(await played()).toEqual(MP3);
    expect(await played(`${FOLDER}2/tagged.mp3`)).toEqual(bytes(TAG, MP3));
  });

  test.each(Object.entries(GOOD_FILES))("keeps a file with %s", async (_, file) => {
    answer = (response) => response.end(file);
    await download();
    // One boolean for the whole buffer spares an element-by-element comparison of over a megabyte.
    expect((await played())?.equals(file)).toBe(true);
  });

  test("keeps a range that is the whole file", async () => {
    answer = (response) => sendRange(response, 0, MP3.length);
    await download();
    expect(await played()).toEqual(MP3);
  });

  test("waits out a slow download with one request, and shows the file only at the end", async () => {
    answer = async (response) => {
      // Steps may be fractional, but `subarray` cuts the end of one piece and the start of the
      // next alike, so none overlap or leave gaps.
      for (let start = 0; start < MP3.length; start += MP3.length / 8) {
        response.write(MP3.subarray(start, start + MP3.length / 8));
        // Eight pauses of 200 ms make 1.6 s, beyond the limit of 1 s, though no single silence
        // reaches it. A limit on the whole download would fail here.
        await sleep(SILENCE_LIMIT_MS / 5);
      }
      response.end();
    };
    const first = download();
    await sleep(SILENCE_LIMIT_MS / 2);
    await expectNoFile();
    // The second call finds the path under way and starts nothing; both wait for the same
    // download.
    await Promise.all([first, download()]);

    expect(requests).toHaveLength(1);
    expect(shell.files.running(PATH)).toBeUndefined();
    expect(await played()).toEqual(MP3);
  });

  test.each(Object.entries(badAnswers))("stores nothing after %s, and can try again", async (_, badAnswer) => {
    answer = badAnswer;
    await download();
    await expectNoFile();
    // Catches leftovers that neither the listing nor the player would show.
    expect(disk.files.size).toBe(0);

    // The same path again: a failed download must not go on counting as one under way.
    answer = (response) => response.end(MP3);
    await download();
    expect(await played()).toEqual(MP3);
  });

  test("stores nothing on a full disk", async () => {
    spyOnWrites().mockImplementation(noSpace);
    await download();
    await expectNoFile();
  });

  test("sends the credential, when there is one, to the audio server's downloads alone", async () => {
    await download(PATH, audioOrigin);
    await download(PATH, otherOrigin);
    await shell.fetchText(audioOrigin);
    // A new shell, as the credential is fixed when the shell is made.
    shell = create({ origin: audioOrigin, credential: "" });
    await download();

    const sent = requests.map(({ headers }) => headers.authorization);
    // In order: the audio server's download, the other origin's, a text from the audio server, and
    // a download without a credential. Only the first is signed.
    expect(sent).toEqual([`Basic ${CREDENTIAL}`, undefined, undefined, undefined]);
  });

  test.each([
    ["text/html", "utf8"],
    ["text/html; charset=ISO-8859-1", "latin1"],
    ['text/html;Charset="windows-1252"', "latin1"],
    ["text/html; charset=unheard-of", "utf8"],
    ["application/json", "utf8"],
  ] as const)("reads a text served as %s", async (type, encoding) => {
    // The encoding sets the bytes really sent. The accented letters have the same bytes in Latin-1
    // and windows-1252, but others in UTF-8, so a wrong charset garbles the word.
    answer = (response) => response.setHeader("Content-Type", type).end("<p>Atenção</p>", encoding);
    expect(await shell.fetchText(otherOrigin)).toBe("<p>Atenção</p>");
  });

  test("rejects an error page in place of a text", async () => {
    answer = (response) => response.writeHead(404).end("Not found");
    await expect(shell.fetchText(otherOrigin)).rejects.toThrow("404");
  });
});
