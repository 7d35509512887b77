import { bookLayout, type ChapterLayout, WORDS } from "../../content/layout.ts";
import { dlivro } from "../../src/language/portuguese.ts";
import { range } from "../../src/platform/numbers.ts";
import { type BookRecords, toRecords } from "./records.ts";

/** Taken in turn, so that verses differ in length as real ones do. */
const ENDINGS = [
  "Ele apenas guarda o lugar das palavras verdadeiras.",
  "Não faz parte da Bíblia.",
  "Serve para experimentar a leitura, os favoritos e o compartilhamento enquanto a tradução não é instalada.",
];

/** Stand-in wording on the full layout, for a build that has no Bible text. */
export const sampleBook = (book: number): BookRecords =>
  bookLayout(book).map((layout) =>
    toRecords(
      layout,
      range(1, layout.verses).map((verse) => sampleText(layout, verse)),
    ),
  );

function sampleText({ book, chapter, marked, quirks }: ChapterLayout, verse: number): string {
  const place = `${dlivro(book)}, capítulo ${chapter}, versículo ${verse}`;
  const words = `Este é um texto de exemplo para ${place}. ${ENDINGS[verse % ENDINGS.length]}`;
  return (marked.get(verse) ?? quirks.get(verse) ?? WORDS).replaceAll(WORDS, words);
}
