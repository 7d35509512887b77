import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { BIBLE_FOLDER, chapterPage } from "../../src/language/page-names.ts";
import { BOOK_NUMBERS, dlivro, quantCap } from "../../src/language/portuguese.ts";
import { html } from "../../src/platform/markup.ts";
import { range, zero } from "../../src/platform/numbers.ts";
import { WWW } from "../../tools/paths.ts";
import type { Bible } from "../../tools/text/bible.ts";
import type { App, Stored } from "../support/app.ts";
import { onPhone } from "../support/phone.ts";
import { type Figure, firstPaint, loadInFrame, median, slowTheProcessor } from "./figure.ts";

const ROUNDS = 15;
const WARM_UP_ROUNDS = 2;

/** For the last page's timers to have run, and the frames to have taken its height. */
const SETTLE_MS = 1200;

const BARE_PAGE = "bare.html";

const CHAPTERS = BOOK_NUMBERS.flatMap((book) => range(1, quantCap(book)).map((chapter) => ({ book, chapter })));
const ALL_MARKED = CHAPTERS.map(({ book, chapter }) => `,${book}_${zero(chapter, 3)}`).join("");
const FAVOURITES = [1, 2].flatMap((verse) => CHAPTERS.map(({ book, chapter }) => `,${book}_${chapter}_${verse}`));

const EMPTY: Stored = { t_1: "", capsLidos: "", capsTocados: "" };
const FULL: Stored = { t_1: FAVOURITES.slice(0, 2000).join(""), capsLidos: ALL_MARKED, capsTocados: ALL_MARKED };

/** The page is loaded twice and timed the second time, so that it replaces a page like itself. */
async function timeChange(app: App, page: string, stored: Stored): Promise<number> {
  await app.store(stored);
  await loadInFrame(app, page);
  await app.main.waitForTimeout(SETTLE_MS);
  await loadInFrame(app, page);
  return (await firstPaint(app)).inFrame;
}

function ratio(name: string, pairs: [number, number][], limit: number): Figure {
  const times = median(pairs.map(([own, other]) => own / other));
  const [own, other] = [median(pairs.map(([time]) => time)), median(pairs.map(([, time]) => time))];
  const measured = `${times.toFixed(2)} times (${own.toFixed(0)} against ${other.toFixed(0)} ms)`;
  return { name, measured, target: `${limit} times`, met: times <= limit };
}

/** From the frame's navigation to the verses painted, against a page of one plain paragraph for each verse. */
export async function chapterChange(bible: Bible, book: number, chapter: number): Promise<Figure[]> {
  const page = chapterPage(book, chapter);
  const bareFile = join(WWW, BIBLE_FOLDER, BARE_PAGE);
  const paragraphs = bible.records(book, chapter).map((record) => html`<p>${record}</p>`);
  writeFileSync(bareFile, html`<!doctype html><meta charset="utf-8">${paragraphs}`.source);

  const rounds = await onPhone(async (app) => {
    await app.startAt(book, chapter);
    await slowTheProcessor(app);
    const runs = [
      ["bare", BARE_PAGE, EMPTY],
      ["empty", page, EMPTY],
      ["full", page, FULL],
    ] as const;
    const times = [];
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
      const time = { bare: 0, empty: 0, full: 0 };
      // Neither of a pair always goes first.
      for (const [name, address, stored] of round % 2 ? runs.toReversed() : runs) {
        time[name] = await timeChange(app, address, stored);
      }
      times.push(time);
    }
    return times.slice(WARM_UP_ROUNDS);
  }).finally(() => rmSync(bareFile));

  const name = `${dlivro(book)} ${chapter}`;
  return [
    ratio(
      `${name}, against a bare page`,
      rounds.map(({ empty, bare }) => [empty, bare]),
      1.75,
    ),
    ratio(
      `${name}, full store against empty`,
      rounds.map(({ full, empty }) => [full, empty]),
      1.25,
    ),
  ];
}
