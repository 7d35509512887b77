import { chromium } from "@playwright/test";
import { findChromium } from "../../tools/chromium.ts";
import { readSettings } from "../../tools/settings.ts";
import { App } from "./app.ts";
import { startTestServer, type TestServer } from "./server.ts";

export const PHONE = { viewport: { width: 360, height: 740 }, hasTouch: true, locale: "pt-BR" };

/** Gives a command what a test has: the built app on a clean profile, and a server of its own. */
export async function onPhone<T>(work: (app: App, server: TestServer) => Promise<T>): Promise<T> {
  const browser = await chromium.launch(await findChromium(readSettings()));
  const server = await startTestServer();
  try {
    return await work(new App(await browser.newPage(PHONE), server.origin), server);
  } finally {
    await browser.close();
    await server.close();
  }
}
