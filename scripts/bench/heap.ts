// JS heap growth over 50 back-arrow nests in the built app: each nest is the screen's back arrow
// (a fresh home menu on top) and the same entry opened again from it, heap measured after forced
// garbage collections. First a leak check: nests that the browser's back action then closes again
// (within its 50-entry history) must give their memory back.
import type { CDPSession, Page } from 'playwright-core';
import { launchBrowser, phoneContext } from '../../e2e/support/browser';
import type { Home } from '../../e2e/support/home';
import { signedInHome } from '../../e2e/support/home';
import { serveApp } from '../../e2e/support/server';

const NESTS = 50;
const CHECK_NESTS = 20;
const GOAL_MB = 5;
const ENTRY = { tab: 'Life safety', label: 'Occupant Load calculations' };
const MB = 1024 * 1024;

/** From the home menu on top: the entry, past the 4-second overlay and its interstitial. */
async function openEntry(page: Page, home: Home): Promise<void> {
  await home.selectTab(ENTRY.tab);
  await home.open(ENTRY.label);
  await page.locator('[data-page]:not([hidden]) main form').waitFor();
}

async function nest(page: Page, home: Home, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.locator('[data-page]:not([hidden])').getByRole('button', { name: 'Back' }).click();
    await openEntry(page, home);
  }
}

const pageCount = (page: Page) => page.locator('[data-page]').count();

/** The browser's back action over `steps` entries, until the stack has shrunk by as many pages. */
async function backOut(page: Page, steps: number): Promise<void> {
  const target = (await pageCount(page)) - steps;
  await page.evaluate((depth) => history.go(-depth), steps);
  for (let tries = 0; tries < 100; tries++) {
    if ((await pageCount(page)) === target) return;
    // Polled from here: the page's timers and frames run on the installed clock.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await page.clock.runFor(50);
  }
  throw new Error(`the back action left ${await pageCount(page)} pages, not ${target}`);
}

/** Heap in use and DOM nodes after two forced collections (the second frees what the first finalised). */
async function settled(cdp: CDPSession): Promise<{ heap: number; nodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { heap: usedSize, nodes: metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0 };
}

export default async function bench() {
  const app = await serveApp('silent');
  const browser = await launchBrowser();
  try {
    const context = await phoneContext(browser, app.url);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Performance.enable');
    const home = await signedInHome(page);
    // One nest first, so that the screen's code and the shared parts are loaded before measuring.
    await openEntry(page, home);
    await nest(page, home, 1);
    const start = await settled(cdp);

    await nest(page, home, CHECK_NESTS);
    await backOut(page, 2 * CHECK_NESTS);
    const before = await settled(cdp);
    const left = (before.heap - start.heap) / MB;

    await nest(page, home, NESTS);
    const after = await settled(cdp);
    const growth = (after.heap - before.heap) / MB;
    const pages = await pageCount(page);
    const reachable = await page.evaluate(() => history.length);
    return [
      {
        name: `heap growth over ${NESTS} back-arrow nests`,
        value: growth.toFixed(2),
        unit: 'MB',
        goal: `<= ${GOAL_MB}`,
        ok: growth <= GOAL_MB,
        note:
          `${ENTRY.label}: ${pages} pages mounted (browser history holds ${reachable}), ` +
          `${Math.round((after.heap - before.heap) / NESTS / 1024)} KiB and ${Math.round((after.nodes - before.nodes) / NESTS)} DOM nodes ` +
          `per nest; ${CHECK_NESTS} nests closed by the back action left ${left.toFixed(2)} MB`,
      },
    ];
  } finally {
    await browser.close();
    await app.close();
  }
}
