import { rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { BIBLE_FOLDER, chapterPage } from "../../src/language/page-names.ts";
import { BOOK_NUMBERS, dlivro, quantCap } from "../../src/language/portuguese.ts";
import { range, zero } from "../../src/platform/numbers.ts";
import { WWW } from "../../tools/paths.ts";
import type { App, Stored } from "../support/app.ts";
import { onPhone } from "../support/phone.ts";
import { type Figure, firstPaint, loadInFrame, median, slowTheProcessor } from "./figure.ts";
import { watchForWholeChapter, wholeChapterPaint } from "./whole-chapter.ts";

const ROUNDS = 15;
const WARM_UP_ROUNDS = 2;

/** For the last page's timers to have run, and the frames to have taken its height. */
const SETTLE_MS = 1200;

const FINISHED_PAGE = "finished.html";

const WHOLE_CHAPTER_LIMIT = 1.2;
const FULL_STORE_LIMIT = 1.25;

const CHAPTERS = BOOK_NUMBERS.flatMap((book) => range(1, quantCap(book)).map((chapter) => ({ book, chapter })));
const ALL_MARKED = CHAPTERS.map(({ book, chapter }) => `,${book}_${zero(chapter, 3)}`).join("");
const FAVOURITES = [1, 2].flatMap((verse) => CHAPTERS.map(({ book, chapter }) => `,${book}_${chapter}_${verse}`));

const EMPTY: Stored = { t_1: "", capsLidos: "", capsTocados: "" };
const FULL: Stored = { t_1: FAVOURITES.slice(0, 2000).join(""), capsLidos: ALL_MARKED, capsTocados: ALL_MARKED };

/** In ms from the frame's navigation. */
interface Moments {
  first: number;
  whole: number;
}

/** The page is loaded twice and timed the second time, so that it replaces a page like itself. */
async function timeChange(app: App, page: string, stored: Stored): Promise<Moments> {
  await app.store(stored);
  await loadInFrame(app, page);
  await app.main.waitForTimeout(SETTLE_MS);
  await loadInFrame(app, page);
  return { whole: await wholeChapterPaint(app), first: (await firstPaint(app)).inFrame };
}

/** The chapter page as it stands, without its scripts. No script can show it sooner than the browser shows this. */
function finishedPage({ chapter }: App): Promise<string> {
  return chapter.locator("html").evaluate((root) => {
    const copy = root.cloneNode(true) as Element;
    for (const script of copy.querySelectorAll("script")) script.remove();
    return `<!doctype html>${copy.outerHTML}`;
  });
}

function ratio(name: string, pairs: [number, number][], limit: number): Figure {
  const times = median(pairs.map(([own, other]) => own / other));
  const [own, other] = [median(pairs.map(([time]) => time)), median(pairs.map(([, time]) => time))];
  const measured = `${times.toFixed(2)} times (${own.toFixed(0)} against ${other.toFixed(0)} ms)`;
  return { name, measured, target: `${limit} times`, met: times <= limit };
}

/** A change to a chapter, against a change to its finished page, and with a full store against an empty one. */
export async function chapterChange(book: number, chapter: number): Promise<Figure[]> {
  const page = chapterPage(book, chapter);
  const finishedFile = join(WWW, BIBLE_FOLDER, FINISHED_PAGE);

  const rounds = await onPhone(async (app) => {
    await app.startAt(book, chapter);
    writeFileSync(finishedFile, await finishedPage(app));
    await watchForWholeChapter(app, await app.chapter.locator("#listaVersos p").count());
    await slowTheProcessor(app);
    const runs = [
      ["finished", FINISHED_PAGE, EMPTY],
      ["empty", page, EMPTY],
      ["full", page, FULL],
    ] as const;
    const times = [];
    for (let round = 0; round < WARM_UP_ROUNDS + ROUNDS; round++) {
      const time = {} as Record<(typeof runs)[number][0], Moments>;
      // Neither of a pair always goes first.
      for (const [name, address, stored] of round % 2 ? runs.toReversed() : runs) {
        time[name] = await timeChange(app, address, stored);
      }
      times.push(time);
    }
    return times.slice(WARM_UP_ROUNDS);
  }).finally(() => rmSync(finishedFile, { force: true }));

  const name = `${dlivro(book)} ${chapter}`;
  return [
    ratio(
      `${name}, first paint`,
      rounds.map(({ empty, finished }) => [empty.first, finished.whole]),
      WHOLE_CHAPTER_LIMIT,
    ),
    ratio(
      `${name}, whole chapter`,
      rounds.map(({ empty, finished }) => [empty.whole, finished.whole]),
      WHOLE_CHAPTER_LIMIT,
    ),
    ratio(
      `${name}, full store against empty`,
      rounds.map(({ full, empty }) => [full.whole, empty.whole]),
      FULL_STORE_LIMIT,
    ),
  ];
}
