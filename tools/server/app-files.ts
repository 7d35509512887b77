import type { RequestListener } from "node:http";
import sirv from "sirv";

const HOUR_S = 60 * 60;
const YEAR_S = 365 * 24 * HOUR_S;

const VERSIONED = /[?&]v=/;
const ART = /\.(png|jpe?g|gif|webp|svg|ico|ttf|otf|woff2?|mp3|wav|ogg)$/;

/** Every change of chapter is a page load, so nothing but the page itself should cost a round trip. */
function cacheControl(url: string, path: string): string {
  if (VERSIONED.test(url)) return `max-age=${YEAR_S}, immutable`;
  return ART.test(path) ? `max-age=${HOUR_S}` : "no-cache";
}

/** Serves the built app. The disk is read at each request (`dev`), so the folder may be rebuilt meanwhile. */
export function appFiles(folder: string): RequestListener {
  const serve = sirv(folder, {
    dev: true,
    etag: true,
    setHeaders: (response, path) => response.setHeader("Cache-Control", cacheControl(response.req.url ?? "", path)),
  });

  return (request, response) => {
    // sirv leaves its file stream unwatched: a file removed just after it was found would end the process.
    response.once("pipe", (file) => {
      file.once("error", () => response.destroy());
      response.once("close", () => file.destroy());
    });
    serve(request, response);
  };
}
