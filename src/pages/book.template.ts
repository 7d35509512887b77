/*
 * Builds the stored page of one book from its markup, the footer and its record, which the page's
 * script reads back under the same PAGE_RECORD name.
 */
import { footerMarkup } from "../appearance/footer.markup.ts";
import { dlivro } from "../language/portuguese.ts";
import { dataBlock, html, type Markup } from "../platform/markup.ts";
import { type BookRecord, PAGE_RECORD } from "../platform/page-records.ts";
import { bookMarkup } from "../reader/book.markup.ts";
import { documentTemplate, type Site } from "./document.template.ts";

/**
 * The base element's target sends the page's links to a frame named after the book, "fr_19" for
 * Salmos.
 */
export const bookTemplate = (site: Site, record: BookRecord): Markup =>
  documentTemplate(site, {
    kind: "book",
    title: dlivro(record.book),
    head: html`<base target="fr_${record.book}">`,
    body: [bookMarkup(record.book), footerMarkup(site.settings), dataBlock(PAGE_RECORD, record)],
  });
