/*
 * Renders the app's pages into a map from path to HTML, without writing anything to disk. The
 * main, home and help pages come first, then each book's page followed by those of its chapters.
 * The wording of the Bible decides the tag on the chapter pages and the credit on the main page.
 */
import { BIBLE_FOLDER, bookPage, chapterPage } from "../../src/language/page-names.ts";
import { BOOK_NUMBERS, quantCap } from "../../src/language/portuguese.ts";
import { bookTemplate } from "../../src/pages/book.template.ts";
import { chapterTemplate } from "../../src/pages/chapter.template.ts";
import type { Site } from "../../src/pages/document.template.ts";
import { homeTemplate } from "../../src/pages/home.template.ts";
import { mainTemplate } from "../../src/pages/main.template.ts";
import type { Markup } from "../../src/platform/markup.ts";
import { range } from "../../src/platform/numbers.ts";
import { helpMarkup } from "../../src/player/help.markup.ts";
import type { Files } from "../files.ts";
import { buildReflections } from "../reflections.ts";
import type { Bible } from "../text/bible.ts";

const PUBLISHER = { cTab: "(Versão ZURA)", credit: undefined };
const BLIVRE = {
  cTab: "(Versão BLIVRE)",
  credit:
    "Texto: Bíblia Livre (janeiro de 2021), © Diego Santos, Mario Sérgio e Marco Teles, " +
    "sites.google.com/site/biblialivre, sob a licença creativecommons.org/licenses/by/3.0/br.",
};

/** Every page of the app. */
export function pages(site: Site, bible: Bible): Files {
  // Anything but `blivre` takes the publisher's tag and no credit, and that includes the `sample`
  // wording.
  const { cTab, credit } = bible.wording === "blivre" ? BLIVRE : PUBLISHER;
  const files: Files = new Map();
  // Drops the templates' indentation, and blank lines with it, since `\s+` also matches line
  // breaks: a break, an empty line and four spaces shrink to one break.
  const add = (path: string, { source }: Markup) => files.set(path, source.replace(/\n\s+/g, "\n"));

  add("index.html", mainTemplate(site, { reflections: buildReflections(bible), credit }));
  add("home/home.html", homeTemplate(site));
  add("ajuda/ajuda.html", helpMarkup(site.settings));
  for (const fl of BOOK_NUMBERS) {
    const fq = quantCap(fl);
    add(`${BIBLE_FOLDER}/${bookPage(fl)}`, bookTemplate(site, { book: fl }));
    // Chapters count from 1 up to and including `fq`. Each page also receives `fq` itself, the
    // number of chapters in its book.
    for (const fc of range(1, fq)) {
      const avr = bible.records(fl, fc);
      add(`${BIBLE_FOLDER}/${chapterPage(fl, fc)}`, chapterTemplate(site, { fl, fc, fq, cTab, avr }));
    }
  }
  return files;
}
