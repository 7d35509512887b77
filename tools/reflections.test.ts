/*
 * Builds the entries once, from a Bible in which every verse reads "Palavras.", and checks their
 * numbers, order, lengths and form. Bodies are sorted into categories by position, so the slices
 * mean what they say only while the first test passes. Famous verses differ here by their
 * references, not their wording.
 */
import { describe, expect, it } from "vitest";
import { bookLayout, joinedGroup } from "../content/layout.ts";
import { abrev, BOOK_NUMBERS, dlivro } from "../src/language/portuguese.ts";
import { buildReflections } from "./reflections.ts";
import type { Bible } from "./text/bible.ts";

/**
 * A chapter past the end of the book has 0 verses, so a citation of it counts as missing.
 */
const verseCount = (book: number, chapter: number): number => bookLayout(book)[chapter - 1]?.verses ?? 0;

/** A Bible of the true shape, in which every verse says the same. */
const bibleSaying = (words: string): Bible => ({
  wording: "sample",
  // Verse n must stand at index n - 1, where `quote` looks for it.
  records: (book, chapter) =>
    Array.from({ length: verseCount(book, chapter) }, (_, index) => `${abrev(book)} ${chapter}.${index + 1}  ${words}`),
});

const entries = buildReflections(bibleSaying("Palavras."));

/**
 * Captures the label and the body. A raw "&", a newline or a tag other than a line break in the
 * body prevents a match.
 */
const ENTRY = /^<span class="fontePeq">([^<]+)<\/span><br><br>((?:[^<&\n]|<br>)+)<br>$/;
const bodies = entries.map((entry) => ENTRY.exec(entry)?.[2] ?? "");
const curiosities = bodies.slice(0, 245);
const sayings = bodies.slice(245, 258);
const thoughts = bodies.slice(258, 461);
const famousVerses = bodies.slice(461);

/** Every reference in a text. */
const references = (text: string) =>
  [...text.matchAll(/((?:[123] ?)?\p{Lu}\p{Ll}+) (\d+)\.(\d+(?:[-,]\d+)?)/gu)].map(
    ([cited, name, chapter, verses]) => ({
      cited,
      book: BOOK_NUMBERS.find((book) => name === dlivro(book) || name === abrev(book)) ?? 0,
      chapter: Number(chapter),
      verses: String(verses).split(/[-,]/).map(Number),
    }),
  );

describe("the reflections", () => {
  it("are labelled entries in four categories, one after the other", () => {
    expect(entries.map((entry) => ENTRY.exec(entry)?.[1])).toEqual([
      ...Array(245).fill("Curiosidades"),
      ...Array(13).fill("Frases Famosas"),
      ...Array(203).fill("Pensamentos"),
      ...Array(248).fill("Versículos Famosos"),
    ]);
  });

  // The limits include the markup: label and tags take 54 characters of a curiosity, so the
  // shortest body has 74 - 54 = 20.
  it.each([
    { category: "curiosities", from: 0, to: 245, shortest: 74, longest: 542 },
    { category: "sayings", from: 245, to: 258, shortest: 322, longest: 762 },
    { category: "thoughts", from: 258, to: 461, shortest: 86, longest: 274 },
  ])("hold $category that all differ and are $shortest to $longest long", ({ from, to, shortest, longest }) => {
    const written = entries.slice(from, to);
    expect(written.filter(({ length }) => length < shortest || length > longest)).toEqual([]);
    expect(new Set(written).size).toBe(written.length);
  });

  it("put the questions after the statements, each with its answer below it", () => {
    const questions = curiosities.filter((body) => body.includes("<br>"));
    // Only the form that `withAnswer` makes from exactly two lines yields an answer; a third line
    // gives undefined.
    const answers = questions.map((body) => /^[^<]+\? <br><br>Resposta:<br> ([^<]+)$/.exec(body)?.[1]);
    expect(questions).toHaveLength(152);
    expect(curiosities.findIndex((body) => questions.includes(body))).toBe(92);
    expect(answers).not.toContain(undefined);
    expect(answers.filter((answer) => references(String(answer)).length > 0)).toHaveLength(123);
  });

  it("open each saying with its quotation, and name the author of three thoughts", () => {
    expect(sayings.filter((body) => !/^“[^”]+” /.test(body))).toEqual([]);
    expect(thoughts.filter((body) => / \(\p{L}+\)$/u.test(body))).toHaveLength(3);
  });

  it("cite only verses that exist", () => {
    // Of a span such as 5-7 the ends are tested, which covers the verses between.
    const missing = bodies
      .flatMap(references)
      .filter(({ book, chapter, verses }) => verses.some((verse) => verse < 1 || verse > verseCount(book, chapter)));
    expect(missing).toEqual([]);
  });

  it("quote 166 different famous verses, none of them in a joined group", () => {
    // As the wording is the same throughout, this counts the different references among the 248
    // entries.
    expect(new Set(famousVerses).size).toBe(166);
    expect(famousVerses).toContain("Palavras. (João 3.16)");
    expect(famousVerses.filter((body) => body.includes(","))).toEqual(["Palavras. Palavras. (Provérbios 3.5,6)"]);

    const joined = famousVerses
      .flatMap(references)
      .filter(({ book, chapter, verses }) => verses.some((verse) => joinedGroup(book, chapter, verse)));
    expect(joined).toEqual([]);
  });

  it("show markup in a verse as text", () => {
    // The last entry is a famous verse, so its words come from the Bible. An "&" that already
    // begins an entity is escaped again.
    expect(buildReflections(bibleSaying("<b>A &amp; B")).at(-1)).toContain("<br><br>&lt;b>A &amp;amp; B (");
  });
});
