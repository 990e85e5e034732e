// JS heap growth over 50 back-arrow nests in the built app: each nest is the screen's back arrow
// (a fresh home menu on top) and the same entry opened again from it, heap measured after forced
// garbage collections. First a leak check: nests that the browser's back action then closes again
// (within its 50-entry history) must give their memory back.
import { chromium } from 'playwright-core';
import { preview } from 'vite';

const NESTS = 50;
const CHECK_NESTS = 20;
const GOAL_MB = 5;
const ENTRY = { tab: 'Life safety', label: 'Occupant Load calculations' };
const MB = 1024 * 1024;

async function signIn(page) {
  await page.addInitScript(() => {
    localStorage.setItem('ardentia.isSignedIn', 'true');
    localStorage.setItem('ardentia.localSession', 'device');
  });
  await page.clock.install();
  await page.goto('/');
  await page.locator('[data-page="SplashPage"]').waitFor();
  await page.clock.runFor(2000);
  await page.getByRole('button', { name: 'Go to Login screen' }).click();
  await page.getByRole('button', { name: 'Go to Fire protection apps' }).click();
}

/** From the home menu on top: the entry, past the 4-second overlay and its interstitial. */
async function openEntry(page) {
  const home = page.locator('[data-page="HomeMenu"]:not([hidden])');
  await home.getByRole('tab', { name: ENTRY.tab }).click();
  await home.getByRole('button', { name: ENTRY.label, exact: true }).click();
  await page.getByTestId('waiting-overlay').waitFor();
  await page.clock.runFor(4100);
  const ad = page.getByRole('dialog', { name: 'Advertisement', exact: true });
  if ((await ad.count()) > 0) {
    await ad.getByRole('button', { name: 'Close' }).click();
    await ad.waitFor({ state: 'detached' });
  }
  await page.locator('[data-page]:not([hidden]) main form').waitFor();
}

async function nest(page, times) {
  for (let i = 0; i < times; i++) {
    await page.locator('[data-page]:not([hidden])').getByRole('button', { name: 'Back' }).click();
    await openEntry(page);
  }
}

const pageCount = (page) => page.locator('[data-page]').count();

/** The browser's back action over `steps` entries, until the stack has shrunk by as many pages. */
async function backOut(page, steps) {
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
async function settled(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return { heap: usedSize, nodes: metrics.find((metric) => metric.name === 'Nodes')?.value ?? 0 };
}

export default async function bench() {
  const server = await preview({ preview: { port: 0, host: '127.0.0.1', strictPort: false }, logLevel: 'silent' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error('preview server has no address');
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, baseURL: url });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('Performance.enable');
    await signIn(page);
    // One nest first, so that the screen's code and the shared parts are loaded before measuring.
    await openEntry(page);
    await nest(page, 1);
    const start = await settled(cdp);

    await nest(page, CHECK_NESTS);
    await backOut(page, 2 * CHECK_NESTS);
    const before = await settled(cdp);
    const left = (before.heap - start.heap) / MB;

    await nest(page, NESTS);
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
    await server.close();
  }
}
