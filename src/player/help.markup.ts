/*
 * Builds the player's help as one HTML fragment: a title line, an introduction with a mail link,
 * ten numbered questions with their answers, and a closing signature. The mail link is made once
 * and passed into the list of topics, and each topic then becomes a tappable line followed by a
 * hidden section. Nothing here reacts to taps: help.ts finds a section through the line's
 * aria-controls and picks its action by class, so the class names written here must match the
 * selectors there.
 */
import { idioma } from "../language/idiomas.ts";
import { supportMailLink } from "../language/links.ts";
import { APP_ID, nApp, SERIES } from "../language/product.ts";
import { button, html, type Markup } from "../platform/markup.ts";
import { zero } from "../platform/numbers.ts";
import type { AppSettings } from "../platform/settings.ts";
import { NARRATOR_ID } from "./narration-address.ts";

/**
 * One question with its answer. It carries no number, because its place in the list supplies that.
 */
interface Topic {
  /**
   * Written twice, as the section's id and as the line's aria-controls. help.ts puts it after "#"
   * in a selector, so it must be unique in the page around the help box and must not begin with a
   * digit.
   */
  id: string;
  question: string;
  /**
   * Ends up inside a div, so it may hold paragraphs and lists of its own.
   */
  answer: Markup;
}

/**
 * The order is part of the text, since the printed number is the index plus one and two answers
 * refer to others by number: "pergunta 04" is baixados, at index 3, and "pergunta 07" is trocando,
 * at index 6. Adding or moving an entry ahead of them means correcting those references. Limits
 * are typed by hand too: the 15 seconds repeat WATCHDOG_MS in playback.ts. Button labels and
 * folder names are interpolated instead, so they follow their constants.
 */
const topics = (mail: string): Topic[] => [
  {
    id: "notas",
    question: "O que saber antes de pedir suporte?",
    answer: html`<p>Ao fim de um capítulo, a narração passa sozinha ao seguinte, em sequência ou em ordem aleatória, e o
      capítulo ouvido fica laranja na lista. Ela continua enquanto você visita as configurações e, se o aparelho
      permitir, em segundo plano e com a tela apagada. Downloads e favoritos ficam guardados no próprio aparelho.</p>
      <p>Aparelhos modestos, com pouca memória livre ou em economia de bateria podem interromper o áudio. Se algo não
      funcionar assim, escreva para o nosso e-mail em vez de deixar a dúvida nas avaliações da loja.</p>`,
  },
  {
    id: "principais",
    question: "Por que a narração não começa?",
    answer: html`<p>O aviso “${idioma.problemasConexao}” aparece quando o áudio não começa em 15 segundos ou quando a
      conexão cai no meio do capítulo. Quase sempre, a causa é uma rede fraca ou sobrecarregada. Tente, nesta ordem:</p>
      <ol>
        <li>Toque em play mais uma vez. Se a narração foi interrompida, ela continua de onde parou.</li>
        <li>Veja se a internet funciona em outro aplicativo.</li>
        <li>Troque o Wi-Fi pelos dados móveis, ou o contrário.</li>
        <li>Feche os aplicativos que estejam usando a rede.</li>
        <li>Reinicie o aparelho.</li>
        <li>Por último, reinstale o aplicativo. A reinstalação apaga os favoritos, as marcações e os áudios baixados;
          por isso, exporte os favoritos antes (veja a pergunta 07).</li>
      </ol>
      <p>Já o aviso “OverLoad!” surge depois de mais de dez áudios iniciados em um minuto: basta esperar um minuto.</p>`,
  },
  {
    id: "suportePlay",
    question: "Posso pedir suporte pela loja de aplicativos?",
    answer: html`<p>Não: os comentários da loja não permitem acompanhar o seu caso. Mande um <a href="${mail}">e-mail</a>
      contando exatamente o que aconteceu, em qual capítulo e em qual aparelho. Capturas de tela e vídeos ajudam
      muito.</p>`,
  },
  {
    id: "baixados",
    question: "Onde ficam os áudios baixados?",
    answer: html`<p>No Android, ficam na memória interna, em <b>Android/data/${APP_ID}/files/${NARRATOR_ID}</b>, com uma
      pasta para cada livro. Você chega lá com um gerenciador de arquivos ou, nas versões do Android que restringem essa
      pasta, por um computador. No navegador, ficam nos dados do site.</p>`,
  },
  {
    id: "funciona",
    question: "Como funciona o download?",
    answer: html`<p>Toque na seta de download: o aplicativo baixa até 20 capítulos do livro, a partir do atual, passando
      por eles um a um. Se você já tocou em play, toque antes no botão de parar (o quadrado), mesmo que a narração esteja
      em pausa ou tenha terminado.</p>
      <p>Para interromper o download, toque em “${idioma.downParar}”, no aviso que mostra o andamento. Tocar em play também
      o interrompe.</p>
      <p>Os capítulos baixados ganham uma borda azul na lista de capítulos e tocam sem internet.</p>`,
  },
  {
    id: "problemas",
    question: "O download falhou. E agora?",
    answer: html`<p>Cada capítulo tem três tentativas, e um arquivo que chega pela metade é descartado. Confira a conexão e
      o espaço livre e toque de novo em download: o que já foi baixado não é baixado outra vez.</p>
      <p>Até o Android 10, o download precisa da permissão de armazenamento. Se ela for negada, o aviso será de erro de
      conexão, mesmo com a internet funcionando. Conceda a permissão nas configurações do Android e tente de novo.</p>
      <p>Se um capítulo marcado como baixado não tocar, apague o arquivo dele, ou toda a pasta <b>${NARRATOR_ID}</b>
      (veja a pergunta 04), e baixe novamente.</p>`,
  },
  {
    id: "trocando",
    question: "Troquei de aparelho. Preciso comprar de novo?",
    answer: html`<p>Não. A compra pertence à sua conta da loja: entre com a mesma conta no aparelho novo e instale o
      aplicativo. Para levar os favoritos:</p>
      <ol>
        <li>No aparelho antigo, toque na estrela da barra acima dos versículos e em “${idioma.favExportar}”. Envie a lista
          para você mesmo.</li>
        <li>No novo, copie somente a lista, toque na mesma estrela e em “${idioma.favImportar}” e cole a lista no campo
          de texto.</li>
        <li>Toque em “Ok”. A lista importada <b>substitui</b> os favoritos que já estiverem nesse aparelho.</li>
      </ol>`,
  },
  {
    id: "compra",
    question: "A compra é única ou é uma assinatura?",
    answer: html`<p>É única. Não há mensalidade nem compras dentro do aplicativo.</p>`,
  },
  {
    id: "tocarUmaVez",
    question: "Por que a narração parou ou está falhando?",
    answer: html`<p>Se ela para ao fim de cada capítulo, a opção de tocar somente um capítulo (o botão com o número 1) está
      ligada. Em sequência, ela para no fim do livro; em ordem aleatória, continua sorteando capítulos dele.</p>
      <p>Em segundo plano, a economia de bateria pode interromper o áudio. Em aparelhos modestos, ajuda desligar cor,
      sombra, borda e relevo nas configurações.</p>`,
  },
  {
    id: "reembolso",
    question: "Como peço reembolso?",
    answer: html`<p>Pelo histórico de compras da loja em que você adquiriu o aplicativo, nos prazos e regras dela. Se o
      motivo for um defeito, fale conosco antes: pode ser fácil de resolver.</p>`,
  },
];

/**
 * Used as the callback of map, which supplies the index. The line has to keep an .icones3 element
 * inside it, because help.ts looks there to swap the glyph after a tap. The "g" is that file's
 * glyph for a closed section and must agree with the hidden attribute.
 */
function topicMarkup({ id, question, answer }: Topic, index: number): Markup {
  // Index 0 gives "01" and index 9 gives "10", the same two-digit form in which the answers cite
  // each other.
  const number = zero(index + 1, 2);
  // From the second topic on, the answer asks for fechaAoTocar, which makes help.ts slide it shut
  // when it is tapped. The first answer closes only from its line or with the whole box.
  return html`<div class="pergunta" role="button" tabindex="0" aria-controls="${id}">
      <span><b>${number}.</b> ${question}</span><span id="divPar${number}" class="icones3" aria-hidden="true">g</span>
    </div>
    <div id="${id}" class="resposta${index > 0 && " fechaAoTocar"}" hidden>${answer}</div>`;
}

/** The help page: a fragment, which the player loads into its help box. */
export function helpMarkup(settings: AppSettings): Markup {
  // The envelope and the answer of suportePlay share this link, which is why topics is a function
  // of it and not a constant.
  const mail = supportMailLink(settings, `${idioma.confSuporte} ${nApp}`);
  // The introduction starts open, so it has the "j" glyph and no hidden attribute, the reverse of
  // the topics below it. It also lacks fechaAoTocar, so a tap beside the envelope doesn't fold it
  // away.
  return html`<div class="spanNotif">
    <div class="tituloAjuda">
      <div role="button" tabindex="0" aria-controls="presuporte">
        <b>Tutorial Ajuda</b><span id="divTit" class="icones3" aria-hidden="true">j</span>
      </div>
      <span class="fecharAjuda" ${button("Fechar a ajuda")}>X</span>
    </div>
    <div id="presuporte" class="resposta">
      <a href="${mail}"><img src="../img/email.png" alt="Escrever para o suporte"></a>
      <p>Reunimos aqui as dúvidas mais comuns sobre a narração, os downloads e a compra.</p>
      <p>A maioria dos problemas tem resposta logo abaixo. Se o seu não tiver, toque no envelope.</p>
    </div>
    ${topics(mail).map(topicMarkup)}
    <div class="assinatura"><b>${SERIES}</b><br>${settings.taglineLong}</div>
  </div>`;
}
