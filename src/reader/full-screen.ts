import { isShown, setShown } from "../platform/animation.ts";
import { all, one, onTap, render } from "../platform/dom.ts";
import { fitEnclosingFrames, mainPage, onMainPage } from "../platform/frames.ts";
import { html } from "../platform/markup.ts";
import type { ChapterRecord } from "../platform/page-records.ts";
import { getLocal, salvarLocal } from "../platform/store.ts";

const maxAllowedTime = 1000;
const minDistanceXAxis = 50;
const maxDistanceYAxis = 130;
const SCREEN_MARGIN_PX = 20;

function setViewOpen(open: boolean): void {
  for (const view of all(".classTelaCheia", mainPage)) setShown(view, open);
  for (const content of all("#conteudo", mainPage)) setShown(content, !open);
}

/** The view's verse cell. The toolbar's button has the same id, in the chapter page. */
const verseCells = (): HTMLElement[] => all(".classTelaCheia #telaCheia", mainPage);

/** Opens the view on a verse of this chapter. */
export function hideShow({ avr }: ChapterRecord, verse: number): void {
  const content = html`<span class="versoCheio">${avr[verse - 1] ?? ""}</span><span class="contador">${verse}/${avr.length}</span>`;
  setViewOpen(true);
  for (const cell of verseCells()) {
    render(cell, content);
    cell.scrollTop = 0;
  }
  salvarLocal("vsAtual", verse);
}

/** Calls back with +1 for a quick stroke to the left and -1 for one to the right. */
function watchStrokes(onStroke: (step: number) => void): void {
  let start: { x: number; y: number; time: number } | undefined;
  const pointOf = (event: TouchEvent | MouseEvent) => {
    const point = "changedTouches" in event ? event.changedTouches[0] : event;
    return point && { x: point.pageX, y: point.pageY, time: event.timeStamp };
  };

  function swipeStart(event: TouchEvent | MouseEvent): void {
    start = pointOf(event);
  }

  function swipeEnd(event: TouchEvent | MouseEvent): void {
    const end = pointOf(event);
    if (!start || !end || end.time - start.time > maxAllowedTime) return;
    const dx = end.x - start.x;
    if (Math.abs(dx) >= minDistanceXAxis && Math.abs(end.y - start.y) <= maxDistanceYAxis) onStroke(-Math.sign(dx));
  }

  for (const type of ["touchstart", "mousedown"] as const) onMainPage("#telaCheia", type, swipeStart);
  for (const type of ["touchend", "mouseup"] as const) onMainPage("#telaCheia", type, swipeEnd);
}

/** Hands the view to this chapter page: its arrows and gesture, and, if it is open, its verse. */
export function bindFullScreenView(page: ChapterRecord): void {
  const ttv = page.avr.length;

  function move(step: number): void {
    const verse = Number(getLocal("vsAtual")) + step;
    if (verse > ttv) {
      setViewOpen(false);
      fitEnclosingFrames();
    } else if (verse >= 1) {
      hideShow(page, verse);
    }
  }

  salvarLocal("ttvAtual", ttv);
  if (all(".classTelaCheia", mainPage).some(isShown)) hideShow(page, 1);
  onMainPage("#avancarVerso", "click", () => move(+1));
  onMainPage("#voltarVerso", "click", () => move(-1));
  watchStrokes(move);
  for (const cell of verseCells()) cell.style.height = `${screen.height - SCREEN_MARGIN_PX}px`;
}

/** The close picture is the main page's own, so it works whatever becomes of the chapter page. */
export function startFullScreenClose(): void {
  onTap(".classLuaNormal", () => {
    one("#telaCheia").replaceChildren();
    setViewOpen(false);
  });
}
