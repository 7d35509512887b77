import { nApp } from "../../src/language/product.ts";
import { html } from "../../src/platform/markup.ts";
import { OLDEST_CHROMIUM } from "../browser-target.ts";

export const UPDATE_PAGE_PATH = "atualizar.html";

/** Shown in place of the app by a web view too old for it, and so without a script or the app's style sheet. */
export const UPDATE_PAGE = html`<!doctype html>
<html lang="pt-BR">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${nApp}</title>
</head>
<body style="margin: 24px; background: #fff; color: #000; font: 18px/1.5 sans-serif">
  <h1 style="font-size: 24px">É preciso atualizar o WebView</h1>
  <p>O ${nApp} usa o WebView do Android para mostrar as suas páginas, e precisa da versão ${OLDEST_CHROMIUM} ou de uma
    mais nova.</p>
  <p>Na loja de aplicativos, atualize o <b>WebView do sistema Android</b> e, se estiver instalado, o <b>Chrome</b>.
    Depois, feche o ${nApp} e abra-o de novo.</p>
</body>
</html>`.source;
