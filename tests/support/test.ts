import { test as base, expect } from "@playwright/test";
import { App, catchOutside, type Outside, watchForFaults } from "./app.ts";
import { startTestServer, type TestServer } from "./server.ts";

/** Each test has a server and a clean profile of its own, and fails on any page error or missing file. */
export const test = base.extend<{ server: TestServer; app: App; outside: Outside }>({
  // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern
  async server({}, use) {
    const server = await startTestServer();
    await use(server);
    await server.close();
  },
  async app({ page, server }, use) {
    const faults = watchForFaults(page);
    await use(new App(page, server.origin));
    expect(faults).toEqual([]);
  },
  async outside({ page }, use) {
    await use(await catchOutside(page));
  },
});

export { expect };
