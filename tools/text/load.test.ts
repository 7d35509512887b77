/*
 * Runs `loadBible` from end to end on invented wording for the whole Bible, with folders under a
 * temporary root and web servers on the local machine. The two sets of files are made once, and
 * the digest of the Bíblia Livre set is worked out here, so unaltered files pass the edition check
 * and an altered one doesn't. Tests write the folders they need, load, and then look at the
 * records, the failure or the printed lines. `root` and `printed` are shared by the helpers and
 * made anew for each test.
 */
import { createHash } from "node:crypto";
import { once } from "node:events";
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { createServer, type RequestListener } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { beforeEach, describe, expect, onTestFinished, test } from "vitest";
import { bookLayout } from "../../content/layout.ts";
import { bookName } from "../../src/language/page-names.ts";
import { BOOK_NUMBERS } from "../../src/language/portuguese.ts";
import { range } from "../../src/platform/numbers.ts";
import { Failure } from "../failure.ts";
import { type Bible, verseText } from "./bible.ts";
import { fileName } from "./blivre-edition.ts";
import { loadBible } from "./load.ts";
import { sampleBook } from "./sample.ts";

/**
 * File names with their contents. A file whose content is empty or undefined is not written.
 */
type Folder = Record<string, string | Buffer | undefined>;

/** Invented wording in the format of Bíblia Livre, with its fourteen verses in 2 Corinthians 13. */
function inventedBook(book: number): string {
  // The verse counts come from the app's layout, so the files fit it without a table of their own
  // here.
  const verses = bookLayout(book).flatMap(({ chapter, verses: count }) =>
    range(1, book === 47 && chapter === 13 ? 14 : count).map((verse) => {
      // In book 13 no full stop comes before the end, so a marker inside a verse has to go before
      // "a outra". The earlier ", a Rui" is a trap: a capital after "a" must not count as a second
      // lot.
      const text = book === 13 ? `Uma vez, a Rui: a outra ${verse}.` : `Eis ${verse}. Fim.`;
      // The abbreviation "X" is enough, because the parser puts the app's own in its place.
      return `\\v X.${chapter}.${verse}\n${text}\n`;
    }),
  );
  return verses.join("");
}

const BLIVRE = Object.fromEntries(BOOK_NUMBERS.map((book) => [fileName(book), inventedBook(book)]));
/**
 * Sample records already follow the app's layout, with its labels and notices, so they can pass
 * for a publisher's files.
 */
const PUBLISHER = Object.fromEntries(
  BOOK_NUMBERS.map((book) => [`${bookName(book)}.txt`, `${sampleBook(book).flat().join("\n")}\n`]),
);

const sha256 = (text = "") => createHash("sha256").update(text).digest("hex");
/**
 * The same listing that the edition check hashes: a line for each file in order of name, with its
 * hash, two blanks and its name.
 */
const DIGEST = sha256(
  Object.keys(BLIVRE)
    .sort()
    .map((name) => `${sha256(BLIVRE[name])}  ${name}\n`)
    .join(""),
);

/** Nothing listens there. */
const NO_NETWORK = "http://127.0.0.1:2";

let root: string;
let printed: string[];

// Vitest runs the returned function after each test, which removes whatever the test wrote.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), "lumaris-text-"));
  printed = [];
  return () => rmSync(root, { recursive: true });
});

function write(name: string, files: Folder): string {
  const folder = join(root, name);
  mkdirSync(folder, { recursive: true });
  // Skipping empty content lets a test take a book away by replacing its whole text with nothing.
  for (const [file, content] of Object.entries(files)) if (content) writeFileSync(join(folder, file), content);
  return folder;
}

/**
 * A string or a pattern without the "g" flag changes the first match only. In `to`, "$&" stands
 * for the matched text, so "$&$&" doubles a record.
 */
const edited = (files: Record<string, string>, name: string, from: string | RegExp, to: string): Folder => ({
  ...files,
  [name]: files[name]?.replace(from, to),
});

/**
 * By default no folder is named and the network is out of reach, so a test states only what it
 * adds.
 */
const load = ({ textDir = "", blivreDir = "", address = NO_NETWORK } = {}): Promise<Bible> =>
  loadBible(
    { textDir, blivreDir },
    {
      cacheDir: join(root, "cache/blivre"),
      sharedDir: join(root, "shared"),
      edition: { address, digest: DIGEST },
      log: (line) => printed.push(line),
    },
  );

/**
 * Both lines await the same promise, so the loading runs once. The message needs to be only a part
 * of the real one.
 */
async function expectFailure(loading: Promise<Bible>, message: string): Promise<void> {
  await expect(loading).rejects.toThrow(Failure);
  await expect(loading).rejects.toThrow(message);
}

describe("the publisher's records", () => {
  test("come before Bíblia Livre, and are shown unchanged", async () => {
    // Markup, doubled blanks and a blank before a comma would all show up any tidying or escaping.
    const record = 'Gn 1.1  <b>Um</b> &  "dois" , </script>';
    // The first line is replaced, and the file gets a byte order mark, Windows line ends and a
    // blank last line, none of which may reach the records.
    const genesis = `\ufeff${PUBLISHER["01_Gn.txt"]?.replace(/.*/, record).replaceAll("\n", "\r\n")}\r\n`;
    const textDir = write("own", { ...PUBLISHER, "01_Gn.txt": genesis });
    const bible = await load({ textDir, blivreDir: write("blivre", BLIVRE) });
    expect(bible.wording).toBe("publisher");
    expect(bible.records(1, 1)[0]).toBe(record);
    expect(bible.records(4, 7)).toEqual(sampleBook(4)[6]);
  });

  // Each row gives a file, what to replace in it, the replacement and the complaint. The row with
  // /$/ adds a line after the last record.
  test.each([
    ["18_Jo.txt", /.*/s, "", "the book Jó is missing"],
    ["01_Gn.txt", /Gn 2\.3 .*\n/, "", "Gn 2.3 is missing"],
    ["01_Gn.txt", /Gn 50\.26 .*\n/, "", "Gn 50.26 is missing"],
    ["01_Gn.txt", /Gn 2\.3 .*/, "Gn 2.3  ", "Gn 2.3 is empty"],
    ["01_Gn.txt", /Gn 2\.3 .*\n/, "$&$&", "Gn 2.3 is there twice"],
    ["01_Gn.txt", "Gn 2.3 ", "Gen 2:3 ", 'wrong label "Gen 2:3" where Gn 2.3 is due'],
    ["01_Gn.txt", /$/, "Gn 50.27 Mais.", 'wrong label "Gn 50.27" after the last verse'],
    ["01_Gn.txt", "Gn 2.3  ", "Gn 2.3 ", "Gn 2.3 must have two blanks"],
    ["01_Gn.txt", "(19-20) ", "", 'Gn 6.19 must begin with "(19-20) "'],
    ["01_Gn.txt", "ao versículo 10.", "ao versículo 11.", 'Gn 36.12 must read "Agrupado ao versículo 10."'],
    ["01_Gn.txt", /Gn 7\.2 .*/, "Gn 7.2 Agrupado ao versículo anterior.", "Gn 7.2 holds a notice"],
    ["14_2Cr.txt", /2Cr 29\.13 .*/, "$& Mais.", "2Cr 29.13 must repeat verse 12"],
  ])("stop the build when in %s, %s becomes %j", async (name, from, to, problem) => {
    await expectFailure(load({ textDir: write("own", edited(PUBLISHER, name, from, to)) }), `${name}: ${problem}`);
  });

  test("must be UTF-8", async () => {
    // In Latin-1 the "á" is a single byte that is not valid UTF-8. The other books are absent, but
    // Genesis is read and checked first.
    const textDir = write("own", { "01_Gn.txt": Buffer.from("Gn 1.1  Olá", "latin1") });
    await expectFailure(load({ textDir }), "01_Gn.txt: the file is not UTF-8");
  });
});

describe("a local Bíblia Livre", () => {
  test("is fitted to the layout", async () => {
    write("shared", BLIVRE);
    const bible = await load();
    // In 2 Corinthians 13 the source's verses 12 and 13 together make the app's 12, so the
    // source's 14 is shown as 13.
    const cases = [
      [1, "Gn 6.19  (19-20) Eis 19. Fim. Eis 20. Fim."],
      [1, "Gn 36.10 (10-12) Eis 10. Fim. Eis 11. Fim. Eis 12. Fim."],
      [1, "Gn 36.11 Agrupado ao versículo anterior."],
      [1, "Gn 36.12 Agrupado ao versículo 10."],
      [14, "2Cr 29.14 (12-14) Eis 12. Fim. Eis 13. Fim. Eis 14. Fim."],
      [13, "1Cr 24.18 (23) Uma vez, a Rui: (24) a outra 18."],
      [13, "1Cr 25.9 (1) Uma vez, a Rui: (2) a outra 9."],
      [13, "1Cr 25.31 (24) Uma vez, a Rui: a outra 31."],
      [47, "2Co 13.12 Eis 12. Fim. Eis 13. Fim."],
      [47, "2Co 13.13 Eis 14. Fim."],
      [64, "3Jo 1.14 Eis 14. (1: 15) Fim."],
      [66, "Ap 13.1 (12-18) Eis 1. (13-1) Fim."],
      [4, "Nm 7.14 Eis 14. Fim."],
      [11, "1Rs 22.42 Eis 42. Fim."],
      [43, "Jo 7.53 Eis 53. Fim."],
    ] as const;
    for (const [book, record] of cases) {
      // The blank in the pattern keeps it off the book's own number: "2Cr 29.14" gives chapter 29,
      // not 2.
      expect(bible.records(book, Number(/ (\d+)\./.exec(record)?.[1]))).toContain(record);
    }
    expect(bible.wording).toBe("blivre");
    expect(printed).toEqual([expect.stringContaining("Bíblia Livre")]);
  });

  // The last row keeps labels and verse counts intact, so only the digest can tell that a word has
  // changed.
  test.each([
    [/.*/s, "", "rute.txt: the book Rute is missing"],
    [/\\v X\.2\.3\n.*\n/, "", "rute.txt: Rt 2.3 is missing"],
    ["Eis 3. Fim.", "\\fn\nnota\n\\*fn", "rute.txt: Rt 1.3 is empty"],
    ["Eis 3.", "Eis três.", "Their digest is"],
  ])("named by the setting never falls back when %s becomes %j", async (from, to, message) => {
    // The sound copy in the shared folder would make the loading succeed if it did fall back.
    write("shared", BLIVRE);
    await expectFailure(load({ blivreDir: write("named", edited(BLIVRE, "rute.txt", from, to)) }), message);
  });

  test("says how to mend a damaged cache", async () => {
    // An empty folder is enough: it exists, so it is chosen as the cache, and then its first book
    // can't be read.
    const cache = write("cache/blivre", {});
    await expectFailure(load(), `Delete ${cache}`);
  });
});

describe("with no local text", () => {
  async function serve(listener: RequestListener): Promise<string> {
    const server = createServer(listener).listen(0, "127.0.0.1");
    // A request left unanswered would hold its connection open, so connections are closed along
    // with the server.
    onTestFinished(() => server.close().closeAllConnections());
    await once(server, "listening");
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  // The special listener gets only the request for Ruth. The first check of the host asks for
  // another book, so it still succeeds.
  const serveBlivre = (ruth?: RequestListener) =>
    serve((request, response) =>
      ruth && request.url === "/rute.txt" ? ruth(request, response) : response.end(BLIVRE[request.url?.slice(1) ?? ""]),
    );

  test("Bíblia Livre is downloaded once, with progress", async () => {
    const downloaded = await load({ address: await serveBlivre() });
    // A progress line comes before every eleventh download: with 11 files fetched, the next is
    // book 12.
    expect(printed).toContain("Downloading Bíblia Livre: book 12 of 66…");
    // The staging folder is made beside the cache, so this also shows that it is gone.
    expect(readdirSync(join(root, "cache"))).toEqual(["blivre"]);

    // This load has no network, so its text can come only from the cache.
    const cached = await load();
    expect([downloaded.wording, cached.wording]).toEqual(["blivre", "blivre"]);
    expect(cached.records(66, 22)).toEqual(downloaded.records(66, 22));
  });

  // The second listener promises 999 bytes, sends two and drops the connection. The third adds a
  // word to the last verse, which still fits the layout.
  test.each<[string, RequestListener, string]>([
    ["is refused", (_, response) => response.writeHead(500).end(), "rute.txt: the download broke off (HTTP 500)"],
    [
      "is cut short",
      (_, response) => response.writeHead(200, { "Content-Length": 999 }).write("\\v", () => response.destroy()),
      "rute.txt: the download broke off",
    ],
    ["is altered", (_, response) => response.end(`${BLIVRE["rute.txt"]}Mais.`), "Their digest is"],
  ])("a book that %s stops the build and leaves no cache", async (_, ruth, message) => {
    await expectFailure(load({ address: await serveBlivre(ruth) }), message);
    // Files are stored only after they pass the checks, so not even the parent folder is made.
    expect(existsSync(join(root, "cache"))).toBe(false);
  });

  // The second host makes the download wait out its four seconds for a first answer.
  test.each([
    ["refuses", async () => NO_NETWORK],
    ["never answers", () => serve(() => {})],
  ])("a host that %s gives sample wording, and the terminal says why", async (_, address) => {
    const bible = await load({ address: await address() });
    expect(bible.wording).toBe("sample");
    expect(printed).toEqual([expect.stringMatching(/SAMPLE.*can't be reached.*LUMARIS_BLIVRE_DIR/)]);

    const texts = BOOK_NUMBERS.flatMap(bookLayout).flatMap(({ book, chapter }) => bible.records(book, chapter));
    expect(texts).toHaveLength(31101);
    // Comparing a list with an empty one makes a failure print the offending texts.
    expect(texts.map(verseText).filter((text) => !/texto de exemplo|^Agrupado/.test(text))).toEqual([]);
  });
});
