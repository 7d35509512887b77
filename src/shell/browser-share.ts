import { alertDialog } from "../platform/dialogs.ts";

/** Web Share where the browser has it. Elsewhere the message is copied, if that is allowed, and shown. */
export async function shareFromBrowser(message: string, subject: string): Promise<void> {
  if (navigator.share) {
    await navigator.share({ title: subject, text: message }).catch(() => {});
    return;
  }
  const title = (await copy(message)) ? "Texto copiado" : "Copie o texto para compartilhar";
  alertDialog({ title, content: message });
}

async function copy(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    // Refused, or the page came over plain HTTP and has no clipboard at all.
    return false;
  }
}
