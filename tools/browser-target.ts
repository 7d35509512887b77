/** The oldest Chromium, as a browser or as Android's web view, that the scripts and the style sheet are built for. */
export const OLDEST_CHROMIUM = 105;
