import "fake-indexeddb/auto";
import { once } from "node:events";
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";
import { afterAll, beforeEach, describe, expect, test, vi } from "vitest";
import { disk } from "../../tests/support/fake-android.ts";
import { androidShell } from "./android-shell.ts";
import { browserShell } from "./browser-shell.ts";
import { SILENCE_LIMIT_MS } from "./download-request.ts";
import type { Shell } from "./shell.ts";

vi.mock("@capacitor/core", () => import("../../tests/support/fake-android.ts"));
vi.mock("@capacitor/filesystem", () => import("../../tests/support/fake-android.ts"));
vi.mock("@capacitor/file-transfer", () => import("../../tests/support/fake-android.ts"));
vi.mock("../platform/dialogs.ts", () => ({}));
vi.mock("./download-request.ts", async (original) => ({ ...(await original<object>()), SILENCE_LIMIT_MS: 1000 }));

const FOLDER = "orvandel/19-salmos";
const PATH = `${FOLDER}/orvandel-19-salmos-023.mp3`;
const CREDENTIAL = btoa("reader:secret");
const MP3 = Buffer.concat([Buffer.from([0xff, 0xfb, 0x90, 0x00]), Buffer.alloc(796, "sound")]);
const TAGGED_MP3 = Buffer.concat([Buffer.from("ID3\x04\0\0\0\0\0\0"), MP3]);

type Answer = (response: ServerResponse) => unknown;
let answer: Answer;
let requests: IncomingMessage[];

async function startServer(): Promise<string> {
  const server = createServer((request, response) => {
    requests.push(request);
    answer(response);
  });
  await once(server.listen(0, "127.0.0.1"), "listening");
  afterAll(() => server.close().closeAllConnections());
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

const audioOrigin = await startServer();
const otherOrigin = await startServer();

const sendHalf = (response: ServerResponse, then?: () => void) =>
  response.writeHead(200, { "Content-Length": MP3.length }).write(MP3.subarray(0, MP3.length / 2), then);

const BAD_ANSWERS: Record<string, Answer> = {
  "an error status": (response) => response.writeHead(503).end(MP3),
  "an empty body": (response) => response.end(),
  "a page labelled as audio": (response) => response.setHeader("Content-Type", "audio/mpeg").end("<html>Entre</html>"),
  "a page in UTF-16, whose mark is nearly a frame's": (response) => response.end("\ufeff<html>", "utf16le"),
  "a cut connection": (response) => sendHalf(response, () => response.destroy()),
  "silence from the start": () => {},
  "silence half way": (response) => sendHalf(response),
};

const noSpace = () => {
  throw new Error("No space left");
};

describe.each([
  { name: "browser", create: browserShell, spyOnWrites: () => vi.spyOn(IDBObjectStore.prototype, "put") },
  { name: "Android", create: androidShell, spyOnWrites: () => vi.spyOn(disk, "write") },
])("the $name shell", ({ create, spyOnWrites }) => {
  let shell: Shell;

  beforeEach(() => {
    vi.restoreAllMocks();
    vi.stubGlobal("indexedDB", new IDBFactory());
    disk.files.clear();
    disk.folders.clear();
    requests = [];
    answer = (response) => response.end(MP3);
    shell = create({ origin: audioOrigin, credential: CREDENTIAL });
  });

  async function download(path = PATH, origin = ""): Promise<void> {
    shell.files.download(`${origin}/audios/${path}`, path);
    await shell.files.running(path);
  }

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
    answer = (response) => response.setHeader("Content-Type", "text/html").end(TAGGED_MP3);
    await download(`${FOLDER}2/tagged.mp3`);

    expect(await shell.files.list(FOLDER)).toEqual([PATH]);
    expect(await played()).toEqual(MP3);
    expect(await played(`${FOLDER}2/tagged.mp3`)).toEqual(TAGGED_MP3);
  });

  test("waits out a slow download with one request, and shows the file only at the end", async () => {
    answer = async (response) => {
      for (let start = 0; start < MP3.length; start += MP3.length / 8) {
        response.write(MP3.subarray(start, start + MP3.length / 8));
        await sleep(SILENCE_LIMIT_MS / 5);
      }
      response.end();
    };
    const first = download();
    await sleep(SILENCE_LIMIT_MS / 2);
    await expectNoFile();
    await Promise.all([first, download()]);

    expect(requests).toHaveLength(1);
    expect(shell.files.running(PATH)).toBeUndefined();
    expect(await played()).toEqual(MP3);
  });

  test.each(Object.entries(BAD_ANSWERS))("stores nothing after %s, and can try again", async (_, badAnswer) => {
    answer = badAnswer;
    await download();
    await expectNoFile();
    expect(disk.files.size).toBe(0);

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
    shell = create({ origin: audioOrigin, credential: "" });
    await download();

    const sent = requests.map(({ headers }) => headers.authorization);
    expect(sent).toEqual([`Basic ${CREDENTIAL}`, undefined, undefined, undefined]);
  });

  test("fetches a text, and rejects an error page", async () => {
    answer = (response) => response.end("<p>Atenção</p>");
    expect(await shell.fetchText(otherOrigin)).toBe("<p>Atenção</p>");
    answer = (response) => response.writeHead(404).end("Not found");
    await expect(shell.fetchText(otherOrigin)).rejects.toThrow("404");
  });
});
