import { mainPage } from "../platform/frames.ts";
import type { Shell } from "./shell.ts";

// Registered symbols are the same in every frame, so each page's script arrives at this one slot.
const SLOT: unique symbol = Symbol.for("lumaris.shell");
const holder: Document & { [SLOT]?: Shell } = mainPage;

/** The main page owns the shell: a download outlives the page that asked, and native plugins answer no frame. */
export function installShell(instance: Shell): void {
  holder[SLOT] = instance;
}

/** The main page's shell; undefined on a page opened outside the app. */
export const shell = (): Shell | undefined => holder[SLOT];

/** The tap handler of a link that opens outside the app. */
export function openExternal(link: HTMLAnchorElement, tap: Event): void {
  tap.preventDefault();
  shell()?.openOutside(link.href);
}
