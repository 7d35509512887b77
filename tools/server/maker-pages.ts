/*
 * Holds two pages that the development server sends in place of the maker's, as fixed strings with
 * the product's name filled in on load.
 */
import { nApp } from "../../src/language/product.ts";

export const NOTIFICATIONS = `<p><b>Boas-vindas ao ${nApp}!</b></p>
<p>As novidades do aplicativo vão aparecer aqui. Por enquanto, fica uma dica: toque na estrela de um versículo para
guardá-lo entre os seus favoritos.</p>
<p>Boa leitura!</p>
`;

/**
 * A whole document, unlike the notifications, which are a fragment. The empty "data:" icon keeps
 * the browser from asking for a favicon.
 */
export const PRIVACY_PAGE = `<!doctype html>
<html lang="pt-BR">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Privacidade · ${nApp}</title>
<link rel="icon" href="data:,">
<style>body { max-width: 36em; margin: 2em auto; padding: 0 1em; font: 1.1em/1.5 system-ui, sans-serif }</style>
<h1>Privacidade</h1>
<p>Esta página é provisória. No aplicativo publicado, este endereço mostra a política de privacidade da editora.</p>
<p>O ${nApp} não pede cadastro. Seus favoritos, suas marcações e seus ajustes ficam guardados no seu aparelho.</p>
</html>
`;
