/** Books are identified by number: 1 to 39 are the Old Testament, 40 to 66 the New. */
export const FIRST_BOOK = 1;
/**
 * Must agree with the table below: Mateus stands at index 39, which makes it book 40.
 */
export const FIRST_NEW_TESTAMENT_BOOK = 40;
export const LAST_BOOK = 66;

/**
 * A book's number is its index here plus 1: Salmos at index 18 is book 19. Moving or inserting a
 * row renumbers the books after it, and with them the page names, which begin with the number.
 */
const BOOKS: readonly (readonly [abrev: string, dlivro: string, chapters: number])[] = [
  ["Gn", "Gênesis", 50],
  ["Ex", "Êxodo", 40],
  ["Lv", "Levítico", 27],
  ["Nm", "Números", 36],
  ["Dt", "Deuteronômio", 34],
  ["Js", "Josué", 24],
  ["Jz", "Juízes", 21],
  ["Rt", "Rute", 4],
  ["1Sm", "1 Samuel", 31],
  ["2Sm", "2 Samuel", 24],
  ["1Rs", "1 Reis", 22],
  ["2Rs", "2 Reis", 25],
  ["1Cr", "1 Crônicas", 29],
  ["2Cr", "2 Crônicas", 36],
  ["Ed", "Esdras", 10],
  ["Ne", "Neemias", 13],
  ["Et", "Ester", 10],
  ["Jo", "Jó", 42],
  ["Sl", "Salmos", 150],
  ["Pv", "Provérbios", 31],
  ["Ec", "Eclesiastes", 12],
  ["Ct", "Cantares", 8],
  ["Is", "Isaías", 66],
  ["Jr", "Jeremias", 52],
  ["Lm", "Lamentações", 5],
  ["Ez", "Ezequiel", 48],
  ["Dn", "Daniel", 12],
  ["Os", "Oséias", 14],
  ["Jl", "Joel", 3],
  ["Am", "Amós", 9],
  ["Ob", "Obadias", 1],
  ["Jn", "Jonas", 4],
  ["Mq", "Miquéias", 7],
  ["Na", "Naum", 3],
  ["Hc", "Habacuque", 3],
  ["Sf", "Sofonias", 3],
  ["Ag", "Ageu", 2],
  ["Zc", "Zacarias", 14],
  ["Ml", "Malaquias", 4],
  ["Mt", "Mateus", 28],
  ["Mc", "Marcos", 16],
  ["Lc", "Lucas", 24],
  ["Jo", "João", 21],
  ["At", "Atos", 28],
  ["Rm", "Romanos", 16],
  ["1Co", "1 Coríntios", 16],
  ["2Co", "2 Coríntios", 13],
  ["Gl", "Gálatas", 6],
  ["Ef", "Efésios", 6],
  ["Fp", "Filipenses", 4],
  ["Cl", "Colossenses", 4],
  ["1Ts", "1 Tessalonicenses", 5],
  ["2Ts", "2 Tessalonicenses", 3],
  ["1Tm", "1 Timóteo", 6],
  ["2Tm", "2 Timóteo", 4],
  ["Tt", "Tito", 3],
  ["Fm", "Filemom", 1],
  ["Hb", "Hebreus", 13],
  ["Tg", "Tiago", 5],
  ["1Pe", "1 Pedro", 5],
  ["2Pe", "2 Pedro", 3],
  ["1Jo", "1 João", 5],
  ["2Jo", "2 João", 1],
  ["3Jo", "3 João", 1],
  ["Jd", "Judas", 1],
  ["Ap", "Apocalipse", 22],
];

/**
 * Ascending, so a search by abbreviation that takes the first match finds Job (18) before John
 * (43).
 */
export const BOOK_NUMBERS: readonly number[] = BOOKS.map((_, index) => index + FIRST_BOOK);

/**
 * The lookup behind abrev, dlivro and quantCap. It throws on a number without a row, such as 0 or
 * 67, so a wrong number fails here and doesn't end up as "undefined" in a page name.
 */
function row(book: number) {
  const found = BOOKS[book - FIRST_BOOK];
  if (!found) throw new RangeError(`There is no book ${book}`);
  return found;
}

/** The abbreviation in page names and verse labels. Not unique: Job and John are both "Jo". */
export const abrev = (book: number): string => row(book)[0];

/** The display name, at most 17 characters long. */
export const dlivro = (book: number): string => row(book)[1];

/** The name without accents, "_" for each blank: "1_Cronicas". */
export const arquivo = (book: number): string =>
  dlivro(book).normalize("NFD").replace(/\p{M}/gu, "").replaceAll(" ", "_");

/** The number of chapters. */
export const quantCap = (book: number): number => row(book)[2];

/**
 * Answers false where row would throw: 0, 67, 1.5 and NaN all index no row.
 */
export const isBook = (book: number): boolean => BOOKS[book - FIRST_BOOK] !== undefined;

/**
 * The book is tested first because quantCap throws for an unknown one. The integer test turns away
 * 1.5, which would pass both bounds. For Salmos, 150 passes and 151 doesn't.
 */
export const isChapter = (book: number, chapter: number): boolean =>
  isBook(book) && Number.isInteger(chapter) && chapter >= 1 && chapter <= quantCap(book);
