import { expires, getCookie, setCookie } from "../platform/cookies.ts";
import { zero } from "../platform/numbers.ts";

// The throttle spares the audio server. Its request window lives in two cookies, so it outlasts a change of chapter,
// and it ends when they expire.

export const isRequestWindowOpen = (): boolean => getCookie("timePlay") !== "";

/** Notes a tap on play, opening a window if none is open. Returns the starts counted in the window so far. */
export function countRequest(startsNarration: boolean): number {
  let xAcessos = 0;
  if (isRequestWindowOpen()) {
    xAcessos = Number(getCookie("timeAcessos")) || 0;
  } else {
    const now = new Date();
    setCookie("timePlay", `${zero(now.getHours(), 2)}:${zero(now.getMinutes(), 2)}`, expires);
    setCookie("timeAcessos", 0, expires);
  }
  if (startsNarration) setCookie("timeAcessos", ++xAcessos, expires);
  return xAcessos;
}
