// The price list and the course reader in the built app (dist/), Chromium at a phone viewport:
// first-visit seeding of the 2,244 price rows (median of 3 fresh profiles), a keystroke in the
// price search until the list is updated (p95 of 50 keystrokes at 4x CPU throttle), and the first
// course page drawn after a topic is tapped (the first tap; the median of 5 in the note).
import type { Browser } from 'playwright-core';
import { launchBrowser, PHONE } from '../../e2e/support/browser';
import { interstitial } from '../../e2e/support/home';
import { serveApp } from '../../e2e/support/server';

const SEEDING_GOAL_MS = 50;
const KEYSTROKE_GOAL_MS = 16;
const COURSE_PAGE_GOAL_MS = 300;
const SEEDING_MEASURE = 'PriceListDB.db first-visit seeding';

const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => sorted(values)[Math.floor(values.length / 2)] ?? NaN;
const percentile = (values: number[], p: number) => sorted(values)[Math.min(values.length - 1, Math.ceil((p / 100) * values.length) - 1)] ?? NaN;

/** Starts the app signed in and opens an entry of the home menu (real timers: splash and overlay). */
async function openEntry(browser: Browser, url: string, tab: string, label: string) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(() => {
    localStorage.setItem('ardentia.isSignedIn', 'true');
    localStorage.setItem('ardentia.localSession', 'device');
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Go to Login screen' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Go to Fire protection apps' }).click();
  await page.getByRole('tab', { name: tab }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
  await page.getByTestId('waiting-overlay').waitFor({ state: 'detached', timeout: 15_000 });
  const ad = interstitial(page);
  await page.waitForTimeout(300);
  if ((await ad.count()) > 0) await ad.getByRole('button', { name: 'Close' }).click();
  return { context, page };
}

async function seeding(browser: Browser, url: string) {
  const runs: number[] = [];
  for (let i = 0; i < 3; i += 1) {
    const { context, page } = await openEntry(browser, url, 'Customers', 'pricing');
    await page.locator('[data-price-row]').first().waitFor({ timeout: 60_000 });
    const ms = await page.evaluate((name) => performance.getEntriesByName(name)[0]?.duration ?? null, SEEDING_MEASURE);
    if (ms === null) throw new Error('the price list was not seeded on a first visit');
    runs.push(ms);
    await context.close();
  }
  return median(runs);
}

// Typing, deleting and retyping: narrowing and widening searches, Latin and Arabic.
const KEYSTROKES = (() => {
  const texts: string[] = [];
  const type = (word: string, from = '') => {
    for (let i = 1; i <= word.length; i += 1) texts.push(from + word.slice(0, i));
  };
  const erase = (word: string) => {
    for (let i = word.length - 1; i >= 0; i -= 1) texts.push(word.slice(0, i));
  };
  type('smoke detector');
  erase('smoke detector');
  type('valve');
  erase('valve');
  type('كوع سن');
  erase('كوع سن');
  type('panel');
  return texts.slice(0, 50);
})();

async function keystrokes(browser: Browser, url: string) {
  const { context, page } = await openEntry(browser, url, 'Customers', 'pricing');
  await page.locator('[data-price-row]').first().waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = await page.evaluate(async (texts) => {
    const input = document.querySelector<HTMLInputElement>('[data-page="PriceListScreen"] input');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    const list = document.querySelector('[data-page="PriceListScreen"] [role="list"]');
    if (!input || !setValue || !list) throw new Error('the price list has no search field or list');
    const firstName = () => list.querySelector('[data-price-row] button')?.textContent ?? '';
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const result: number[] = [];
    for (const text of texts) {
      await frame();
      const before = input.value;
      const start = performance.now();
      setValue.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // The list is updated once its rows are laid out for the new text.
      list.getBoundingClientRect();
      const name = firstName();
      const ms = performance.now() - start;
      if (input.value !== text || before === text) throw new Error(`keystroke "${text}" did not reach the field`);
      if (!name.toLowerCase().includes(text.toLowerCase())) throw new Error(`the list did not follow "${text}" at once`);
      result.push(ms);
    }
    return result;
  }, KEYSTROKES);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return { p95: percentile(times, 95), median: median(times) };
}

async function coursePage(browser: Browser, url: string) {
  const { context, page } = await openEntry(browser, url, 'CFPS', 'CFPS course');
  await page.getByRole('list', { name: 'Course topics' }).waitFor({ timeout: 60_000 });
  const taps: number[] = [];
  for (const topic of ['Means of egress', 'Fire hose test pressure', 'Operating pressure', 'Spl min max 6db rule', 'Bearing and building codes']) {
    const ms = await page.evaluate(
      (name) =>
        new Promise<number>((resolve, reject) => {
          const tile = [...document.querySelectorAll<HTMLElement>('[data-page="CourseScreen"] [role="button"], [data-page="CourseScreen"] button')].find((b) => b.textContent === name);
          if (!tile) return reject(new Error(`no topic ${name}`));
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (document.querySelector('canvas[data-rendered-page="1"]')) {
              observer.disconnect();
              resolve(performance.now() - start);
            }
          });
          observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-rendered-page'] });
          tile.click();
        }),
      topic,
    );
    taps.push(ms);
    await page.goBack();
    await page.getByRole('list', { name: 'Course topics' }).waitFor();
  }
  await context.close();
  return { first: taps[0] ?? NaN, median: median(taps) };
}

export default async function bench() {
  const app = await serveApp('error');
  let browser: Browser | undefined;
  try {
    browser = await launchBrowser();
    const url = app.url;
    const seedMs = await seeding(browser, url);
    const typed = await keystrokes(browser, url);
    const course = await coursePage(browser, url);
    return [
      { name: 'price list: first-visit seeding (2244 rows)', value: seedMs.toFixed(1), unit: 'ms', goal: `<= ${SEEDING_GOAL_MS}`, ok: seedMs <= SEEDING_GOAL_MS, note: 'create, 2,244 bound inserts and commit on OPFS, fresh profile' },
      {
        name: 'price search: keystroke to list, p95 (4x CPU)',
        value: typed.p95.toFixed(1),
        unit: 'ms',
        goal: `<= ${KEYSTROKE_GOAL_MS}`,
        ok: typed.p95 <= KEYSTROKE_GOAL_MS,
        note: `median ${typed.median.toFixed(1)} ms over ${KEYSTROKES.length} keystrokes`,
      },
      {
        name: 'course: first page drawn after the tap',
        value: course.first.toFixed(0),
        unit: 'ms',
        goal: `<= ${COURSE_PAGE_GOAL_MS}`,
        ok: course.first <= COURSE_PAGE_GOAL_MS,
        note: `median of 5 topics ${course.median.toFixed(0)} ms`,
      },
    ];
  } finally {
    await browser?.close();
    await app.close();
  }
}
