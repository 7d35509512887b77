import DOMPurify from "dompurify";
import { all } from "../platform/dom.ts";

const ALLOWED_TAGS =
  `a b big blockquote br center code dd div dl dt em figcaption figure font h1 h2 h3 h4 h5 h6 hr i img
  li mark ol p pre s small span strong sub sup table tbody td tfoot th thead tr u ul`.split(/\s+/);

/** No ids, names or classes: those would let the fragment pose as a part of the app. */
const ALLOWED_ATTR = "align alt color colspan height href rowspan size src style title width".split(" ");

/** Makes an address absolute, or removes it unless it is of an allowed kind. */
function resolveAddress(element: Element, attribute: string, base: URL, allowed: RegExp): void {
  try {
    const address = new URL(element.getAttribute(attribute) ?? "", base);
    if (allowed.test(address.protocol)) element.setAttribute(attribute, address.href);
    else element.removeAttribute(attribute);
  } catch {
    element.removeAttribute(attribute);
  }
}

/** Reduces markup fetched from `base` to text, pictures and links. It is bound for the page that holds the shell. */
export function sanitise(markup: string, base: URL): DocumentFragment {
  const fragment =
    DOMPurify.sanitize(markup, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
      RETURN_DOM_FRAGMENT: true,
    }) ?? new DocumentFragment();
  for (const link of all("[href]", fragment)) resolveAddress(link, "href", base, /^(https?|mailto):$/);
  for (const picture of all("[src]", fragment)) resolveAddress(picture, "src", base, /^(https?|data):$/);
  return fragment;
}
