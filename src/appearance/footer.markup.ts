/*
 * Builds the maker's bar for the foot of a book page, hidden until startFooter shows it; its
 * picture is found one folder up.
 */
import { html, type Markup } from "../platform/markup.ts";
import type { AppSettings } from "../platform/settings.ts";

export const footerMarkup = ({ makerName, taglineShort }: AppSettings): Markup => html`
  <div id="footer" role="link" tabindex="0" hidden>
    <table class="footer" role="presentation"><tr>
      <td><b>${makerName}</b><br><small>${taglineShort}</small></td>
      <td><img id="imgRodape" class="imgRodape" src="../img/logo-qv-grey.png" alt=""></td>
    </tr></table>
  </div>`;
