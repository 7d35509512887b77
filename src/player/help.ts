import { isShown, showHide, showSlide, slideUp } from "../platform/animation.ts";
import { one, onTap, onTapInside, render } from "../platform/dom.ts";
import { fitEnclosingFrames } from "../platform/frames.ts";
import { Markup } from "../platform/markup.ts";
import { openExternal } from "../shell/access.ts";

/** The glyphs of an open and of a closed section. */
const OPEN = "j";
const CLOSED = "g";

async function loadHelp(box: HTMLElement): Promise<void> {
  try {
    const response = await fetch("../ajuda/ajuda.html");
    if (response.ok) render(box, new Markup(await response.text()));
  } catch {
    return; // A failed request leaves what was shown.
  }
  box.scrollTop = 0;
  fitEnclosingFrames();
  box.scrollIntoView({ block: "nearest" });
}

/** Opens the help box in its first state, or closes it. */
export function toggleHelp(): void {
  const box = one("#ajuda");
  showHide("#ajuda");
  if (isShown(box)) void loadHelp(box);
}

/** Opens or closes the section that a line of the help controls. */
function showAcorde(line: HTMLElement): void {
  const section = one(`#${line.getAttribute("aria-controls")}`);
  showSlide(`#${section.id}`);
  one(".icones3", line).textContent = isShown(section) ? OPEN : CLOSED;
  // Under the lowest line of the box, a section would open out of sight.
  const [slide] = section.getAnimations();
  slide?.addEventListener("finish", () => section.scrollIntoView({ block: "nearest", behavior: "smooth" }));
}

export function bindHelp(): void {
  const box = one("#ajuda");
  onTap("#audioAjuda", toggleHelp);
  onTapInside(box, "a, .fecharAjuda, [aria-controls], .fechaAoTocar", (element, tap) => {
    if (element instanceof HTMLAnchorElement) openExternal(element, tap);
    else if (element.matches(".fecharAjuda")) slideUp(box);
    else if (element.matches(".fechaAoTocar")) slideUp(element);
    else showAcorde(element);
  });
}
