import { abrev, isBook } from "../language/portuguese.ts";
import type { VersePlace } from "./position.ts";

// The favourites are one text with a comma before each entry, in the order they were added: ",1_1_1,19_119_105".

const ENTRY = /^(\d+)_(\d+)_(\d+)$/;

export const favouriteEntry = ({ book, chapter, verse }: VersePlace): string => `${book}_${chapter}_${verse}`;

/** The list with the entry added, or with its first copy removed. */
export function toggleFavourite(list: string, entry: string): { list: string; added: boolean } {
  const entries = list.split(",");
  const index = entries.indexOf(entry);
  if (index < 0) entries.push(entry);
  else entries.splice(index, 1);
  return { list: entries.join(","), added: index < 0 };
}

/** Whether a text has the form that the export gives. */
export const isFavouritesList = (text: string): boolean =>
  text !== "" && text.split(",").every((entry) => entry === "" || ENTRY.test(entry));

export interface ListedFavourite extends VersePlace {
  /** "Gn 1.1" for the first favourite of a book, " 1.5" for the following ones. */
  label: string;
  opensBook: boolean;
}

/** The favourites in Bible order. An imported entry may name no verse; it is listed all the same. */
export function listFavourites(list: string): ListedFavourite[] {
  return list
    .split(",")
    .flatMap((entry) => {
      const match = ENTRY.exec(entry);
      return match ? { book: Number(match[1]), chapter: Number(match[2]), verse: Number(match[3]) } : [];
    })
    .sort((a, b) => a.book - b.book || a.chapter - b.chapter || a.verse - b.verse)
    .map((place, index, sorted) => {
      const opensBook = place.book !== sorted[index - 1]?.book;
      const name = isBook(place.book) ? abrev(place.book) : `(${place.book})`;
      return { ...place, opensBook, label: `${opensBook ? name : ""} ${place.chapter}.${place.verse}` };
    });
}
