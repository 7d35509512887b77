import { type Content, html } from "./markup.ts";

/** An element that the markup is known to hold. */
export function one<T extends HTMLElement = HTMLElement>(selector: string, within: ParentNode = document): T {
  const element = within.querySelector<T>(selector);
  if (!element) throw new Error(`The page has no ${selector}`);
  return element;
}

/** The matching elements. On another page there may be none: a chapter page also opens on its own. */
export function all<T extends HTMLElement = HTMLElement>(selector: string, within: ParentNode = document): T[] {
  return [...within.querySelectorAll<T>(selector)];
}

/** The data that the build left in this page with `dataBlock`. */
export const pageData = <T>(id: string): T => JSON.parse(one(`#${id}`).textContent);

export function render(element: Element, content: Content): void {
  element.innerHTML = html`${content}`.source;
}

export function insert(element: Element, where: InsertPosition, content: Content): void {
  element.insertAdjacentHTML(where, html`${content}`.source);
}

export function setText(selector: string, text: string | number, within: ParentNode = document): void {
  for (const element of all(selector, within)) {
    if (element.textContent !== String(text)) element.textContent = String(text);
  }
}

/** Shows another file of the same folder, so the address stays right for whichever page holds the picture. */
export function setPicture(selector: string, file: string, within: ParentNode = document): void {
  for (const picture of all(selector, within)) {
    const current = picture.getAttribute("src") ?? "";
    const next = current.replace(/[^/]*$/, file);
    if (next !== current) picture.setAttribute("src", next);
  }
}

/** Handles taps on the matching elements of this page. */
export function onTap(selector: string, handler: (element: HTMLElement, event: MouseEvent) => void): void {
  for (const element of all(selector)) element.addEventListener("click", (event) => handler(element, event));
}

/** Handles taps on whatever matches inside a container, now or after it is filled again. */
export function onTapInside<T extends HTMLElement = HTMLElement>(
  container: HTMLElement,
  selector: string,
  handler: (element: T, event: MouseEvent) => void,
): void {
  container.addEventListener("click", (event) => {
    const element = (event.target as Element).closest<T>(selector);
    if (element && container.contains(element)) handler(element, event);
  });
}

/** Marks button `n` of the run whose ids are `prefix` and a number, and unmarks the others. */
export function corBotao(prefix: string, n: number, page: Document = document): void {
  for (const marked of all(`[id^="${prefix}"][aria-current]`, page)) marked.removeAttribute("aria-current");
  page.getElementById(prefix + n)?.setAttribute("aria-current", "true");
}

/** Lets Enter and Space press the cells and pictures that act as buttons. */
export function enableKeyboard(): void {
  document.addEventListener("keydown", (event) => {
    const target = event.target as HTMLElement;
    if ((event.key === "Enter" || event.key === " ") && target.matches('[role][tabindex="0"]')) {
      event.preventDefault();
      target.click();
    }
  });
}
