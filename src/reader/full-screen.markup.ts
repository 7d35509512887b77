import { button, html, type Markup } from "../platform/markup.ts";

/** The view that shows one verse at a time over the main page. The chapter page fills it. */
export const fullScreenMarkup = (): Markup => html`<div class="classTelaCheia" hidden>
  <img class="classLuaNormal" src="img/tela-normal.png" alt="" ${button("Sair da tela cheia")}>
  <div id="telaCheia" aria-live="polite"></div>
  <img id="voltarVerso" src="img/seta-left.png" alt="" ${button("Versículo anterior")}>
  <img id="avancarVerso" src="img/seta-right.png" alt="" ${button("Próximo versículo")}>
</div>`;
