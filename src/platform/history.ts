import { mainWindow } from "./frames.ts";

const HISTORY_STEP = "lumaris:history-step";

const [arrival] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];

/** Whether Back or Forward loaded this page. */
export const reachedThroughHistory: boolean = arrival?.type === "back_forward";

/** The browser tells the main page nothing when Back or Forward changes only a frame, so the page that arrives does. */
export function announceHistoryStep(): void {
  mainWindow.dispatchEvent(new Event(HISTORY_STEP));
}

export function onHistoryStep(listener: () => void): void {
  addEventListener(HISTORY_STEP, listener);
}

/** Back or Forward has brought this page back as it was left, without loading it. */
export function onReturnFromMemory(listener: () => void): void {
  addEventListener("pageshow", ({ persisted }) => persisted && listener());
}
