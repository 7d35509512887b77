import { dlivro } from "../language/portuguese.ts";
import { dataBlock, html, type Markup } from "../platform/markup.ts";
import { type ChapterRecord, PAGE_RECORD } from "../platform/page-records.ts";
import { documentTemplate, type Site } from "./document.template.ts";

/** Little more than the verse records: the script writes the rest, which would otherwise be stored 1,189 times. */
export const chapterTemplate = (site: Site, record: ChapterRecord): Markup =>
  documentTemplate(site, {
    kind: "chapter",
    title: `${dlivro(record.fl)} ${record.fc}`,
    body: html`
      <a name="i0"></a>
      <div id="bap1" hidden></div>
      <div id="searchText"><div id="listaVersos"></div></div>
      ${dataBlock(PAGE_RECORD, record)}`,
  });
