/*
 * Checks how `html` escapes text and passes nested markup through.
 */
import { expect, test } from "vitest";
import { html } from "./markup.ts";

test("whatever is put into markup stays text, in lists and attributes too, unless it is markup itself", () => {
  const text = '"><b>&';
  const escaped = "&#34;&#62;&#60;b&#62;&#38;";
  // The 0 must print, though falsy; `false` leaves nothing.
  expect(html`<a title="${text}">${[text, html`<i>${0}</i>`, false]}</a>`.source).toBe(
    `<a title="${escaped}">${escaped}<i>0</i></a>`,
  );
});
