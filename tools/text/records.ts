import { type ChapterLayout, type Group, joinedGroup } from "../../content/layout.ts";
import { abrev } from "../../src/language/portuguese.ts";

/** A book's verse records, chapter by chapter. */
export type BookRecords = readonly (readonly string[])[];

export const NOTICE = "Agrupado ao versículo ";

/** "Gn 1.1" */
export const label = (book: number, chapter: number, verse: number): string => `${abrev(book)} ${chapter}.${verse}`;

/** What a group's passage begins with: "(19-20) ". */
export const opening = ({ first, last }: Group): string => `(${first}-${last}) `;

/** What a later verse of a group holds in place of a text. */
export const notice = ({ first }: Group, verse: number): string =>
  `${NOTICE}${verse === first + 1 ? "anterior" : first}.`;

/** Turns one text for each verse of a chapter into its records, joining the groups. */
export function toRecords({ book, chapter, separator }: ChapterLayout, texts: readonly string[]): string[] {
  return texts.map((text, index) => {
    const verse = index + 1;
    const group = joinedGroup(book, chapter, verse);
    return label(book, chapter, verse) + separator + (group ? memberText(group, verse, texts) : text);
  });
}

function memberText(group: Group, verse: number, texts: readonly string[]): string {
  if (verse !== group.first && !group.repeated) return notice(group, verse);
  return opening(group) + texts.slice(group.first - 1, group.last).join(" ");
}
