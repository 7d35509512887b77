/*
 * Starts a book page: the shared setup first, then the book named in the page's record, the
 * footer, and the painting last.
 */
import { startFooter } from "../appearance/footer.ts";
import { paintPages } from "../appearance/paint.ts";
import { pageData } from "../platform/dom.ts";
import { type BookRecord, PAGE_RECORD } from "../platform/page-records.ts";
import { startBookPage } from "../reader/book.ts";
import { startPage } from "./funcoes.ts";

startPage();
startBookPage(pageData<BookRecord>(PAGE_RECORD).book);
startFooter();
paintPages();
