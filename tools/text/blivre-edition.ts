import { createHash } from "node:crypto";
import { Failure } from "../failure.ts";
import { fitBook } from "./blivre-fitting.ts";
import type { BookFile } from "./book-file.ts";
import type { BookRecords } from "./records.ts";

/** One revision of Bíblia Livre. */
export interface Edition {
  /** The web folder that holds its files. */
  address: string;
  /** What `LC_ALL=C sha256sum *.txt | sha256sum` gives for them. */
  digest: string;
}

export const JANUARY_2021: Edition = {
  address: "https://raw.githubusercontent.com/blivre/BibliaLivre/fb90e54c5723e5c69db4e61524e62918731f833f/textos/f4/tr",
  digest: "8731571db3a6f225fc99c3384e52d1f5da6d92e7f98d0e35295c3b91b249cb9d",
};

/** In the order of the books. */
const FILE_NAMES = `
  gen exod lev num deut jos juiz rute 1sa 2sa 1rs 2rs 1crn 2crn esd nee est jo sal prov ecl cant
  isa jer lam eze dan ose joel amos oba jon miq naum hab sof ageu zac mal
  mat mar luc joao atos rom 1cor 2cor gal efes fil col 1tes 2tes 1tim 2tim tito flm
  heb tiag 1ped 2ped 1joao 2joao 3joao jud apo`
  .trim()
  .split(/\s+/);

export const fileName = (book: number): string => `${FILE_NAMES[book - 1]}.txt`;

const sha256 = (data: string | Uint8Array): string => createHash("sha256").update(data).digest("hex");

function digestOf(files: readonly BookFile[]): string {
  const byName = files.toSorted((a, b) => (fileName(a.book) < fileName(b.book) ? -1 : 1));
  return sha256(byName.map(({ book, bytes }) => `${sha256(bytes)}  ${fileName(book)}\n`).join(""));
}

/** The records of all the files, which came from `origin` and must be those of the edition. */
export function readEdition(edition: Edition, origin: string, files: readonly BookFile[]): BookRecords[] {
  // Fitting comes first, because it can name the file and the verse at fault, and the digest can't.
  const books = files.map(fitBook);
  const digest = digestOf(files);
  if (digest !== edition.digest) {
    throw new Failure(
      `${origin}: these are not the expected files of Bíblia Livre. Their digest is ${digest}, not ${edition.digest}.`,
    );
  }
  return books;
}
