import { arquivo } from "../language/portuguese.ts";
import { zero } from "../platform/numbers.ts";

export const NARRATOR_ID = "orvandel";

const PSALMS = 19;

/** The two books that the recordings spell in their own way. */
const RECORDED_SPELLINGS: Readonly<Record<number, string>> = { 57: "filemon", 59: "thiago" };

/** A book's name in the narration files: "genesis", "1samuel". */
const xLivro = (book: number): string => RECORDED_SPELLINGS[book] ?? arquivo(book).replaceAll("_", "").toLowerCase();

const numberedName = (book: number): string => `${zero(book, 2)}-${xLivro(book)}`;

/** "orvandel/01-genesis" */
export const narrationFolder = (book: number): string => `${NARRATOR_ID}/${numberedName(book)}`;

/** "orvandel/01-genesis/orvandel-01-genesis-01.mp3": the same under the server's `/audios/` and on the phone. */
export const narrationAddress = (book: number, chapter: number): string =>
  `${narrationFolder(book)}/${NARRATOR_ID}-${numberedName(book)}-${zero(chapter, book === PSALMS ? 3 : 2)}.mp3`;
