import { idioma } from "../language/idiomas.ts";
import { webSearchLink } from "../language/links.ts";
import { settings } from "../platform/settings.ts";

/** Turns each word of an element into a link that searches the web for its meaning. */
export function linkWord(element: HTMLElement): void {
  const links = element.textContent.split(" ").flatMap((word) => {
    const link = document.createElement("a");
    link.href = webSearchLink(settings, word, idioma.keySrc);
    link.textContent = word;
    return [link, " "];
  });
  element.replaceChildren(...links);
}
