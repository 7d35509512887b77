import { zero } from "../platform/numbers.ts";
import { abrev } from "./portuguese.ts";

/** The folder of `www/` that holds every book and chapter page. */
export const BIBLE_FOLDER = "zura";

/** "01_Gn" */
export const bookName = (book: number): string => `${zero(book, 2)}_${abrev(book)}`;

/** "01_Gn.html" */
export const bookPage = (book: number): string => `${bookName(book)}.html`;

/** "01_Gn_01.html", "19_Sl_119.html" */
export const chapterPage = (book: number, chapter: number): string => `${bookName(book)}_${zero(chapter, 2)}.html`;

/** The name of the anchor just before a verse. */
export const verseAnchor = (verse: number): string => `V${verse}`;
