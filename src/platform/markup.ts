/** Markup that is safe to put into a page. Construct one directly only from the app's own content. */
export class Markup {
  constructor(readonly source: string) {}
}

export type Content = Markup | string | number | false | readonly Content[];

function sourceOf(content: Content | undefined): string {
  if (content instanceof Markup) return content.source;
  if (typeof content === "object") return content.map(sourceOf).join("");
  if (content === false || content === undefined) return "";
  return String(content).replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** Builds markup, at build time or in a page. Whatever is put into it shows as text, unless it is `Markup` itself. */
export function html(parts: TemplateStringsArray, ...values: Content[]): Markup {
  return new Markup(parts.reduce((source, part, index) => source + sourceOf(values[index - 1]) + part));
}

/** The attributes that make a cell or a picture a button to the keyboard and to screen readers. */
export const button = (name: string): Markup => html`role="button" tabindex="0" aria-label="${name}"`;

/** Data for a page's script, which reads it with `pageData`. */
export function dataBlock(id: string, data: unknown): Markup {
  const json = new Markup(JSON.stringify(data).replaceAll("<", "\\u003c"));
  return html`<script type="application/json" id="${id}">${json}</script>`;
}

/** The items in rows of a table. */
export function tableRows(cells: readonly Markup[], columns: number): Markup[] {
  const rows: Markup[] = [];
  for (let first = 0; first < cells.length; first += columns) {
    rows.push(html`<tr>${cells.slice(first, first + columns)}</tr>`);
  }
  return rows;
}
