// Runs in every page of the walk, before the page's own script.
import { seeded } from "../../art/procedural/random.ts";
import type { NarrationFiles } from "../../src/shell/shell.ts";

export interface Target {
  kind: string;
  x: number;
  y: number;
}

/** What the reader has saved, and the kinds of element tapped since the last look. */
export interface Possessions {
  t_1: string[];
  capsLidos: string[];
  capsTocados: string[];
  downloads: string[];
  taps: string[];
}

declare global {
  var probe: typeof tools;
}

const TAPPABLE =
  'a[href], button, [role][tabindex="0"], #listaVersos p, .modal, .aviso, .divStatus, progress, #logoApp';

const narrations: WeakRef<HTMLAudioElement>[] = [];

/** Elements that differ only in a number are of one kind, so that 176 stars don't crowd out the other buttons. */
function kindOf(element: Element): string {
  const { menu, switch: setting } = (element as HTMLElement).dataset;
  const name = menu ?? setting ?? (element.closest("dialog") ? element.textContent : element.closest("[id]")?.id);
  // The two modules' rows keep their numbers.
  return (name ?? element.className).replace(/(?<!mItem)\d+$/, "");
}

function pages(): Document[] {
  return [document, frames[0]?.document, frames[0]?.frames[0]?.document].filter((page) => page !== undefined);
}

/** The point of the screen at which a finger would hit the element, once it has been scrolled to. */
function reach(element: Element): { x: number; y: number } | undefined {
  element.scrollIntoView({ block: "nearest" });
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

const tools = {
  seedRandom(seed: number): void {
    // Each page draws other numbers than the one before it.
    sessionStorage.pages = Number(sessionStorage.pages ?? 0) + 1;
    const random = seeded(seed + 1000 * Number(sessionStorage.pages));
    Math.random = () => random(0, 1);
  },

  watch(narration: HTMLAudioElement): void {
    if (!narrations.some((known) => known.deref() === narration)) narrations.push(new WeakRef(narration));
  },

  /** The position of each narration that has ever started and is not paused, on pages that have gone too. */
  positions: (): (number | null)[] =>
    narrations.map((known) => known.deref()).map((audio) => (audio && !audio.paused ? audio.currentTime : null)),

  /** Something that can be tapped, of the kind asked for or else of any. */
  findTarget(seed: number, wanted?: string): Target | undefined {
    // The walk is quicker than any reader, and would otherwise spend its steps on fading covers.
    for (const animation of pages().flatMap((page) => page.getAnimations())) animation.finish();
    const random = seeded(seed);
    const draw = <T>(items: T[]): T | undefined => items.splice(Math.floor(random(0, items.length)), 1)[0];
    const shown = pages().flatMap((page) =>
      [...page.querySelectorAll(TAPPABLE)].filter((each) => each.checkVisibility()),
    );
    const kinds = wanted ? [wanted] : [...new Set(shown.map(kindOf))];
    for (let kind = draw(kinds); kind !== undefined; kind = draw(kinds)) {
      const element = draw(shown.filter((each) => kindOf(each) === kind));
      const point = element && reach(element);
      if (point) return { kind, ...point };
    }
    return undefined;
  },

  async possessions(): Promise<Possessions> {
    const files: NarrationFiles | undefined = Reflect.get(document, Symbol.for("lumaris.shell"))?.files;
    if (!files) throw new Error("The main page is still loading");
    const downloads = await files.list("orvandel");
    const list = (text: string | undefined) => text?.split(",").filter(Boolean) ?? [];
    const taps = list(sessionStorage.taps);
    sessionStorage.taps = "";
    const { t_1, capsLidos, capsTocados } = localStorage;
    return { t_1: list(t_1), capsLidos: list(capsLidos), capsTocados: list(capsTocados), downloads, taps };
  },
};

globalThis.probe = tools;

addEventListener(
  "click",
  ({ target }) => {
    sessionStorage.taps = `${sessionStorage.taps ?? ""},${kindOf((target as Element).closest(TAPPABLE) ?? document.body)}`;
  },
  true,
);
addEventListener(
  "play",
  ({ target }) => {
    if (target instanceof HTMLAudioElement && target.id === "stream") top?.window.probe.watch(target);
  },
  true,
);
