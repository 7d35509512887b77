import { hide, show } from "../platform/animation.ts";
import { one, render } from "../platform/dom.ts";
import { mainWindow, pageGone, screenTop } from "../platform/frames.ts";
import { type Content, html, type Markup } from "../platform/markup.ts";
import { playInHolder } from "../platform/sound.ts";
import { toggleHelp } from "./help.ts";

/** A link for a notice; a tap on it opens the help. */
export const SOLUTIONS_LINK = html`<a class="solucoes" role="link" tabindex="0"> Soluções</a>`;

export const failure = (content: Content): Markup => html`<span class="falha">${content}</span>`;
export const success = (content: Content): Markup => html`<span class="sucesso">${content}</span>`;

export function playEfeitos(sound: "erro" | "ok" | "ok1" | "concluido" | "critico"): void {
  playInHolder("#tocarEfeitos", `../sons/${sound}.mp3`);
}

/** What is fixed in a frame as tall as its text is not fixed on the screen, so the boxes follow the main page's scroll. */
function followScreen(): void {
  one("#avisos").style.setProperty("--screen-bottom", `${screenTop() + mainWindow.innerHeight}px`);
}

/** One of the player's two message boxes. A tap hides it. */
function messageBox(selector: string) {
  let showing: AbortController | undefined;

  function clear(): void {
    showing?.abort();
    hide(one(selector));
  }

  function say(content: Content, onTap?: () => void): void {
    const box = one(selector);
    showing?.abort();
    showing = new AbortController();
    const { signal } = showing;
    pageGone.addEventListener("abort", clear, { signal });
    for (const type of ["scroll", "resize"]) mainWindow.addEventListener(type, followScreen, { signal });
    // Behind the settings there is no screen to go by; the box takes a size when it shows.
    const observer = new ResizeObserver(followScreen);
    observer.observe(box);
    signal.addEventListener("abort", () => observer.disconnect());
    box.addEventListener(
      "click",
      (tap) => {
        clear();
        if ((tap.target as Element).closest(".solucoes")) toggleHelp();
        else onTap?.();
      },
      { signal },
    );
    render(box, content);
    show(box);
  }

  return { say, clear };
}

/** For failures and throttling. */
export const noticeBox = messageBox("#avisoAudio");

/** For modes, speed and download progress. */
export const statusBox = messageBox("#avisoStatus");

export function clearMessages(): void {
  noticeBox.clear();
  statusBox.clear();
}
