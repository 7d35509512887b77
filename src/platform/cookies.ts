/** Cookies carry no path, so they belong to the folder of the book and chapter pages. */
type CookieName =
  | "zCap" // the chapter last opened, for the book page's poll
  | "timePlay" // present while the throttle's request window is open
  | "timeAcessos" // narration starts counted in that window
  | "t_1"; // the favourites, as early versions kept them

const loadedAt = Date.now();

/** The expiry of `zCap`: five seconds after this page loaded, whatever the name says. */
export const tresSegundos = new Date(loadedAt + 5000);

/** The expiry of the other cookies: a minute after this page loaded. */
export const expires = new Date(loadedAt + 60_000);

/** The cookie's value, or "" when there is none. */
export function getCookie(name: CookieName): string {
  const prefix = `${name}=`;
  const cookie = document.cookie.split(/; */).find((piece) => piece.startsWith(prefix));
  return cookie?.slice(prefix.length) ?? "";
}

/** An expiry already past removes the cookie. */
export function setCookie(name: CookieName, value: string | number, expiry: Date): void {
  // biome-ignore lint/suspicious/noDocumentCookie: the Cookie Store API is asynchronous, and the page may be about to go
  document.cookie = `${name}=${value};expires=${expiry.toUTCString()}`;
}
