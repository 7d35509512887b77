/** Each rule moves white space only. A line break is a place where a marker may have stood. */
const RULES: readonly (readonly [pattern: RegExp, replacement: string])[] = [
  // A marker may cut a word: after the "d" or "n" of a contraction, inside "ao" and "aos", before an ending that is no
  // word by itself (a plural's "s", the "igo" of "comigo"), and before a pronoun's hyphen.
  [/(?<=(^|\s)[dn]) *\n *(?=[aeou])/gi, ""],
  [/(?<=\sa) *\n *(?=os?\s)/g, ""],
  [/ *\n *(?=(s|igo)[\s,.;:!?])/g, ""],
  [/ *\n(-| +-(?=\p{L}))/gu, "-"],
  [/\s+/g, " "],
  // "meio- dia"
  [/(?<=\p{L})- (?=\p{L})/gu, "-"],
  // Punctuation clings to its word. A closing quotation mark before a letter is one typed the wrong way round.
  [/ (?=[,.;:!?)]|[”’](?!\p{L}))/gu, ""],
  [/([(“‘]) /g, "$1"],
  // "fim.Começo"
  [/([,.;:!?)])(?=[\p{L}(“‘])/gu, "$1 "],
];

/** Joins the lines of a verse so that no words run together and no punctuation drifts from its word. */
export const joinLines = (lines: readonly string[]): string =>
  RULES.reduce((text, [pattern, replacement]) => text.replace(pattern, replacement), lines.join("\n")).trim();
