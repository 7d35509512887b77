import { mainWindow } from "./frames.ts";
import { salvarLocal } from "./store.ts";

/** A query parameter of this page's address. */
export const getVar = (name: string): string | undefined => new URLSearchParams(location.search).get(name) ?? undefined;

/** Loads an address, relative to this page, in place of this page or of one that holds it. */
export function loadPage(address: string, into: Window = window): void {
  into.location.replace(new URL(address, location.href));
}

/** Loads this page again with another query, empty by default. */
export function reloadPage(query = ""): void {
  loadPage(`${location.pathname}?${query}`);
}

/** Starts the app again, from a page one folder below the main page. */
export function restartApp(query = ""): void {
  loadPage(`../index.html${query}`, mainWindow);
}

/** Asks the main page, the only one that scrolls, to go to its top. */
export function requestScrollToTop(): void {
  salvarLocal("irTopo", "1");
}
