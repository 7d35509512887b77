import { type Content, html, type Markup } from "../platform/markup.ts";
import type { AppSettings } from "../platform/settings.ts";

export type PageKind = "main" | "book" | "chapter" | "home";

/** What every template is given by the build. */
export interface Site {
  settings: AppSettings;
  /** Changes whenever a script or the style sheet does, so that browsers may keep them for good. */
  version: string;
}

interface Page {
  kind: PageKind;
  title: string;
  head?: Content;
  body: Content;
}

/** The frame of every page. Its script holds back the first paint, so a page never shows unpainted or half built. */
export function documentTemplate({ version }: Site, { kind, title, head = "", body }: Page): Markup {
  const root = kind === "main" ? "" : "../";
  return html`<!doctype html>
    <html lang="pt-BR" class="page-${kind}">
    <head>
      <meta charset="utf-8">
      <meta name="viewport" content="width=device-width, initial-scale=1">
      <title>${title}</title>${head}
      <link rel="stylesheet" href="${root}styles/lumaris.css?v=${version}">
      <script src="${root}scripts/${kind}.js?v=${version}" defer blocking="render"></script>
    </head>
    <body>${body}</body>
    </html>`;
}
