import { seeded } from "../../../art/procedural/random.ts";
import { nextFrame, pages } from "./rest.ts";

export interface Target {
  kind: string;
  x: number;
  y: number;
}

const TAPPABLE =
  'a[href], button, [role][tabindex="0"], #listaVersos p, .modal, .aviso, .divStatus, progress, #logoApp';

/** Elements that differ only in a number are of one kind, so that 176 stars don't crowd out the other buttons. */
function kindOf(element: Element): string {
  const { menu, switch: setting } = (element as HTMLElement).dataset;
  const name = menu ?? setting ?? (element.closest("dialog") ? element.textContent : element.closest("[id]")?.id);
  // The two modules' rows keep their numbers.
  return (name ?? element.className).replace(/(?<!mItem)\d+$/, "");
}

/** The point of the screen at which a finger would hit the element, once it has been scrolled to. */
async function reach(element: Element): Promise<{ x: number; y: number } | undefined> {
  const from = scrollY;
  element.scrollIntoView({ block: "nearest" });
  // What follows the screen hears of a scroll only at the next frame.
  if (scrollY !== from) await nextFrame();
  const box = element.getBoundingClientRect();
  const point = { x: box.left + box.width * (element.matches("progress") ? 0.97 : 0.3), y: box.top + box.height / 2 };
  for (let holder: Element | null | undefined = element; holder; ) {
    if (!holder.contains(holder.ownerDocument.elementFromPoint(point.x, point.y))) return undefined;
    holder = holder.ownerDocument.defaultView?.frameElement;
    point.x += holder?.getBoundingClientRect().left ?? 0;
    point.y += holder?.getBoundingClientRect().top ?? 0;
  }
  return point;
}

/** Something that can be tapped, of the kind asked for or else of any. */
export async function findTarget(seed: number, wanted?: string): Promise<Target | undefined> {
  const random = seeded(seed);
  const draw = <T>(items: T[]): T | undefined => items.splice(Math.floor(random(0, items.length)), 1)[0];
  const shown = pages().flatMap((page) =>
    [...page.querySelectorAll(TAPPABLE)].filter((each) => each.checkVisibility()),
  );
  const kinds = wanted ? [wanted] : [...new Set(shown.map(kindOf))];
  for (let kind = draw(kinds); kind !== undefined; kind = draw(kinds)) {
    const element = draw(shown.filter((each) => kindOf(each) === kind));
    const point = element && (await reach(element));
    if (point) return { kind, ...point };
  }
  return undefined;
}
