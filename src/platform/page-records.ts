/** The id of the data block in which the build tells a book or chapter page what it shows. */
export const PAGE_RECORD = "pagina";

export interface BookRecord {
  book: number;
}

export interface ChapterRecord {
  /** The book. */
  fl: number;
  /** The chapter. */
  fc: number;
  /** The number of chapters in the book. */
  fq: number;
  /** The translation's tag, added after shared verses. */
  cTab: string;
  /** The verse records, verse 1 first: "Gn 1.1", one or two blanks, the text. */
  avr: readonly string[];
}
