/*
 * Draws one tip, writes it into the page and wires the tap that dismisses it. The stored value
 * showDicas decides whether the tip is put in at all. Hiding concerns this page only, while
 * agreeing in the dialog stores the choice that later pages read.
 */
import { SERIES } from "../language/product.ts";
import { hide } from "../platform/animation.ts";
import { yesNoDialog } from "../platform/dialogs.ts";
import { insert, one, onTap } from "../platform/dom.ts";
import { html, type Markup } from "../platform/markup.ts";
import { fRandom } from "../platform/numbers.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";

const nomeDica = "Dica";
const remDicas = "Desativar a exibição de dicas úteis e de manuseio no rodapé das páginas?";

/**
 * Tips with italic or bold words are built with html, the others are plain strings. The draw goes
 * by the list's length, so a tip can be added or removed here without a change elsewhere.
 */
const txtDica: readonly (Markup | string)[] = [
  "Toque no texto de um versículo para abrir a janela de ações: compartilhar, ampliar ou pesquisar cada palavra.",
  "Ao compartilhar versículos, toque em App, Link e Loja, no pé da janela, para escolher o que vai no fim da mensagem.",
  "Se o botão de compartilhar não responder, abra o capítulo de novo e repita a seleção.",
  "Quando você ouve uma narração até o fim, o capítulo fica laranja no menu de capítulos.",
  "Os capítulos que você marca como lidos aparecem riscados no menu de capítulos.",
  "Em Notificações, no menu principal, você encontra dicas e promoções de aplicativos.",
  "Precisa de ajuda? Escreva por Obter Suporte, no menu principal. Por e-mail atendemos melhor que nos comentários da loja.",
  html`Este aplicativo segue a divisão da tradução ZURA, que reúne mais de 500 versículos em grupos. O texto fica no
    primeiro, e os demais trazem o aviso <i>Agrupado ao versículo anterior</i> ou o número dele.`,
  "Vai viajar? Baixe os áudios antes, pela seta do player, e ouça sem internet.",
  "Cor, sombra, borda e relevo, usados juntos, podem deixar o aplicativo mais lento em aparelhos antigos.",
  "Está gostando? Deixe sua nota e um comentário na loja: é só tocar em Avaliar App, no menu principal.",
  "Quem está satisfeito quase nunca se lembra de avaliar. Se o aplicativo faz bem a você, conte isso na loja.",
  html`A narração toca um capítulo e para? Veja se a opção <i>Reproduzir somente um capítulo</i> está ligada no player.`,
  "O último botão do player apresenta o aplicativo a familiares e amigos, com uma mensagem já pronta.",
  `A ${SERIES} faz aplicativos desde 2026. Toque no rodapé da página para conhecer a nossa loja.`,
  "Tem dúvidas sobre áudios e downloads? Toque na interrogação do player para abrir o tutorial.",
  html`Nossa loja on-line está no rodapé do aplicativo. Para citá-la ao compartilhar versículos, <b>ligue</b> a opção
    Loja, no pé da janela de ações. Outro toque a desliga.`,
  "Toque no logotipo, ao abrir o aplicativo, para ler uma reflexão. Para ver uma sempre, ative Reflexões nas configurações.",
];

/** Puts a tip drawn at random under the verses. A tap hides it and offers to switch the tips off for good. */
export function dicaShow(): void {
  // The bounds are the first and last index: with 18 tips, 0 and 17. The tip is built even when
  // tips are switched off, and left out in the next step.
  const tip = html`<div class="dicas" role="button" tabindex="0">
    <img src="../img/tip.png" alt=""><span class="noDicas" aria-hidden="true">x</span>
    <b>${nomeDica}:</b> ${txtDica[fRandom(0, txtDica.length - 1)] ?? ""}
  </div>`;
  // Compares with text, because the stored false is read back as a string. Every other value,
  // including the empty one before a choice was made, shows the tip.
  insert(one("#searchText"), "beforeend", html`<div id="divDicas">${getLocal("showDicas") !== "false" && tip}</div>`);

  onTap("#divDicas .dicas", (box) => {
    yesNoDialog(remDicas, () => salvarLocal("showDicas", false));
    // Stands outside the dialog's callback, so the tip goes away even if the reader wants to keep
    // getting tips.
    hide(box);
  });
}
