/*
 * Builds modal dialogs in the main page for whichever page asks. The three exported functions only
 * choose the button labels, and `openDialog` does the rest: it renders the form, shows it and
 * tidies up on closing. By convention the accepting label comes last.
 */
import { render } from "./dom.ts";
import { mainPage, pageGone } from "./frames.ts";
import { html, type Markup } from "./markup.ts";

interface Message {
  title?: Markup | string;
  content: Markup | string;
}

/**
 * Opens in the main page, since the middle of a chapter's frame may be far off the screen.
 * `onAccept` runs when the dialog is closed with its last button.
 */
function openDialog({ title, content }: Message, buttons: readonly string[], onAccept?: () => void): void {
  const dialog = mainPage.createElement("dialog");
  dialog.className = "dialogo";
  render(
    dialog,
    html`<form method="dialog">
      ${title !== undefined && html`<h2>${title}</h2>`}
      <div class="dialogoTexto">${content}</div>
      <div class="dialogoBotoes">${buttons.map((label) => html`<button value="${label}">${label}</button>`)}</div>
    </form>`,
  );
  // The heading comes first in the markup, so it names the dialog; without one, the text does.
  dialog.ariaLabel = dialog.querySelector("h2, .dialogoTexto")?.textContent ?? null;

  const remove = () => dialog.remove();
  // The dialog sits in another page's document, so it would outlive the page whose callback it
  // holds.
  pageGone.addEventListener("abort", remove);
  dialog.addEventListener("close", () => {
    pageGone.removeEventListener("abort", remove);
    remove();
    // A button's value becomes `returnValue`. Escape presses no button, so it runs nothing.
    if (dialog.returnValue === buttons.at(-1)) onAccept?.();
  });
  // `showModal` throws on a dialog that is not yet in a document.
  mainPage.body.append(dialog);
  dialog.showModal();
}

export const alertDialog = (message: Message): void => openDialog(message, ["Fechar"]);

export const confirmDialog = (message: Message, onOk: () => void): void =>
  openDialog(message, ["Cancelar", "Ok"], onOk);

export const yesNoDialog = (question: string, onYes: () => void): void =>
  openDialog({ content: question }, ["Não", "Sim"], onYes);
