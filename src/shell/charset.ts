/** The text of an answer, in the charset that its `Content-Type` declares, or else in UTF-8. */
export function decodeText(body: BufferSource, contentType: string): string {
  try {
    return new TextDecoder(/;\s*charset="?([^\s";,]+)/i.exec(contentType)?.[1]).decode(body);
  } catch {
    // No charset goes by that name.
    return new TextDecoder().decode(body);
  }
}
