/** Where the words come from: the publisher's own records, Bíblia Livre, or generated sample wording. */
export type Wording = "publisher" | "blivre" | "sample";

export interface Bible {
  wording: Wording;
  /** A chapter's verse records in order, label and separator included: "Gn 1.1  No princípio…". */
  records(book: number, chapter: number): readonly string[];
}

/** A verse record without its label and separator. */
export const verseText = (record: string): string => record.replace(/^\S+ \d+\.\d+ +/, "");
