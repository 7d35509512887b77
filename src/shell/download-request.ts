/** A server that sends no byte for this long is given up. */
export const SILENCE_LIMIT_MS = 30_000;

export interface AudioServer {
  origin: string;
  /** "user:password" in Base64, or "" for none. A secret: never log it. */
  credential: string;
}

export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
}

/** The request for `uri`. It carries the credential to the audio server, and to no other. */
export function downloadRequest(uri: string, { origin, credential }: AudioServer): DownloadRequest {
  const url = new URL(uri, origin);
  const signed = credential !== "" && url.origin === new URL(origin).origin;
  return { url: url.href, headers: signed ? { Authorization: `Basic ${credential}` } : {} };
}
