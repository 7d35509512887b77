import { one, render } from "./dom.ts";
import { html } from "./markup.ts";

/** Plays a sound in a holder element, cutting off whatever the holder was playing. No address only silences it. */
export function playInHolder(holder: string, address?: string): void {
  render(one(holder), address !== undefined && html`<audio autoplay src="${address}"></audio>`);
}
