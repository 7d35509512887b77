/*
 * Builds the notification bell and its panel, both hidden at first; the empty `#divNot` inside the
 * panel is filled later with the sanitised fragment that notifications.ts fetches.
 */
import { idioma } from "../language/idiomas.ts";
import { button, html, type Markup } from "../platform/markup.ts";

export const notificationsMarkup = (): Markup => html`
  <img id="avisoNot" class="avisoNot" src="./img/notificacoes.png" alt="" ${button("Há novas notificações")} hidden>
  <div class="classNot" hidden>
    <table role="presentation"><tr>
      <td id="sinoNotif"><img src="img/notificacoes.png" alt=""></td>
      <td id="titNotif" role="button" tabindex="0"><span id="xNotif">${idioma.confNotificacoes}</span></td>
      <td id="fecharNotif" ${button("Fechar as notificações")}>X</td>
    </tr></table>
    <div id="divNot" hidden></div>
  </div>`;
