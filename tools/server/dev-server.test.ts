/*
 * Runs one real server for all the tests, on a free port, and questions it over HTTP. `buildApp`
 * replaces the app under the running server, so a test that needs certain app files builds them
 * first. Narrations come from the real voice process and are kept in the scratch folder, where
 * later requests find them.
 */
import { once } from "node:events";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { narrationAddress } from "../../src/player/narration-address.ts";
import { Failure } from "../failure.ts";
import type { Bible } from "../text/bible.ts";
import { startDevServer } from "./dev-server.ts";

/**
 * 48,000 bits a second make 6,000 bytes.
 */
const BYTES_PER_SECOND = 48_000 / 8;
const PSALM_117 = `/audios/${narrationAddress(19, 117)}`;

/**
 * Every chapter gets this one record, so a narration is an announcement and a single verse.
 */
const bible: Bible = { wording: "sample", records: () => ["Sl 117.1 Bom dia."] };
const scratch = await mkdtemp(join(tmpdir(), "dev-server-"));
const folders = { app: join(scratch, "www"), narrations: join(scratch, "narrations") };
const server = await startDevServer(bible, folders, { host: "127.0.0.1", port: 0 });

afterAll(async () => {
  await server.close();
  await rm(scratch, { recursive: true });
});

const get = (path: string, init?: RequestInit) => fetch(server.origin + path, init);
const bytes = async (response: Response) => Buffer.from(await response.arrayBuffer());

async function buildApp(content: string): Promise<void> {
  await rm(folders.app, { recursive: true, force: true });
  await mkdir(folders.app);
  for (const name of ["index.html", "app.js", "logo.png"]) await writeFile(join(folders.app, name), content);
}

test("the app is served as last built, and only its pages are revalidated", async () => {
  await buildApp("old");
  const headers = { "If-None-Match": (await get("/")).headers.get("ETag") ?? "" };
  expect((await get("/", { headers })).status).toBe(304);

  await buildApp("rebuilt");
  // The old tag no longer matches the hash of the new content, so the whole page comes back.
  expect(await (await get("/", { headers })).text()).toBe("rebuilt");

  const caching = async (path: string) => (await get(path)).headers.get("Cache-Control");
  expect(await caching("/index.html?cap=3")).toBe("no-cache");
  expect(await caching("/app.js?v=1a2b")).toContain("immutable");
  expect(await caching("/logo.png")).toMatch(/^max-age=\d+$/);
});

test("even the shortest chapter is MP3 with speech in it, and lasts more than 10 s", async () => {
  const response = await get(PSALM_117);
  const audio = await bytes(response);
  expect(response.headers.get("Content-Type")).toBe("audio/mpeg");
  // An MPEG audio frame starts with eleven set bits.
  expect(audio.readUInt16BE(0) & 0xffe0).toBe(0xffe0);
  // The voice process fills shorter speech with silence up to 12 s, so the limit holds however
  // brief the text.
  expect(audio.length / BYTES_PER_SECOND).toBeGreaterThan(10);
  // Silence encodes to a handful of byte values.
  expect(new Set(audio.subarray(0, BYTES_PER_SECOND)).size).toBeGreaterThan(250);
});

test.each([PSALM_117, "/logo.png"])("%s answers HEAD and ranges", async (path) => {
  await buildApp("abcdefg".repeat(100));
  const whole = await bytes(await get(path));
  const size = whole.length;
  const head = await get(path, { method: "HEAD" });
  expect(head.headers.get("Content-Length")).toBe(String(size));
  expect(head.headers.get("Accept-Ranges")).toBe("bytes");

  // Both ends are included. In the logo's 700 bytes, "-50" means the last 50, from 650 to 699, and
  // an end past the content is cut to 699.
  const ranges: [asked: string, first: number, last: number][] = [
    ["0-0", 0, 0],
    ["100-199", 100, 199],
    ["100-", 100, size - 1],
    ["100-99999999", 100, size - 1],
    ["-50", size - 50, size - 1],
  ];
  for (const [asked, first, last] of ranges) {
    const part = await get(path, { headers: { Range: `bytes=${asked}` } });
    expect([part.status, part.headers.get("Content-Range")]).toEqual([206, `bytes ${first}-${last}/${size}`]);
    expect((await bytes(part)).equals(whole.subarray(first, last + 1))).toBe(true);
  }
  // Here the first byte lies after the last: for the logo 700 against 699, then 5 against 2.
  for (const asked of [`${size}-`, "5-2"]) {
    expect((await get(path, { headers: { Range: `bytes=${asked}` } })).status).toBe(416);
  }
});

// The query plays no part in the choice. Genesis has 50 chapters, so 51 has no narration, and an
// unknown audio path is not looked for in the app.
test.each([
  ["/notif/notif.php?par=7", 200],
  ["/privacidade/index.html", 200],
  ["/audios/", 404],
  [`/audios/${narrationAddress(1, 51)}`, 404],
  ["/audios/orvandel/19-salmos/orvandel-19-salmos-23.mp3", 404],
  ["/missing.html", 404],
])("%s answers %i", async (path, status) => {
  expect((await get(path)).status).toBe(status);
});

test("no path leads out of the app's folder", async () => {
  // The file does exist beside the app's folder, so a 404 shows that the path was kept inside.
  await writeFile(join(scratch, "secret.html"), "secret");
  // fetch would tidy the path before sending it.
  const [response] = await once(request(server.origin, { path: "/../secret.html" }).end(), "response");
  expect(response.statusCode).toBe(404);
});

test("a busy port is a failure that names the setting", async () => {
  // The running server holds this port, so the start must fail. One promise serves both checks.
  const second = startDevServer(bible, folders, { host: "127.0.0.1", port: Number(new URL(server.origin).port) });
  await expect(second).rejects.toThrow(Failure);
  await expect(second).rejects.toThrow("PORT");
});
