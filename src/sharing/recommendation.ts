/*
 * Connects the yes/no dialog to the shell's share call.
 */
import { yesNoDialog } from "../platform/dialogs.ts";
import { settings } from "../platform/settings.ts";
import { shell } from "../shell/access.ts";
import { recommendationMessage } from "./messages.ts";

const textoShare =
  "Gostou do nosso aplicativo? Fique à vontade para compartilhar com seus familiares e amigos! " +
  "Preparamos um pequeno texto de apresentação mas você poderá modificá-lo à sua maneira.";

/** Asks first, then hands the app's recommendation to the share sheet. */
export function shareApp(): void {
  // The message is built only when the dialog runs this callback; without a shell, the optional
  // call skips both the building and the sharing.
  yesNoDialog(textoShare, () => shell()?.share(recommendationMessage(settings), settings.slogan));
}
