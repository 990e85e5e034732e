import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import AxeBuilder from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { baseURL, launchBrowser, PHONE } from './support/browser';
import { closeInterstitial, signedInHome } from './support/home';

let browser: Browser;
const contexts: BrowserContext[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  await browser?.close();
});

async function pageAt(viewport: { width: number; height: number }): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, viewport, baseURL: baseURL() });
  contexts.push(context);
  return context.newPage();
}

async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).include('[data-page]:not([hidden])').analyze();
  return violations.flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

describe('finding a calculator on a phone', () => {
  it('the search lists every entry, narrows as typed in any case and opens the chosen entry as its tab does', async () => {
    const page = await pageAt({ width: 390, height: 844 });
    await signedInHome(page);
    await page.getByRole('button', { name: 'Search calculators' }).click();
    const field = page.getByRole('searchbox', { name: 'Search calculators' });
    await field.waitFor();
    const matches = page.getByRole('list', { name: 'Matching calculators' }).getByRole('button');
    expect(await matches.count()).toBe(31);
    expect(await axeFindings(page)).toEqual([]);

    await page.keyboard.press('Escape');
    await field.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Search calculators' }).click();
    await field.fill('HEAT det');
    expect(await matches.allInnerTexts()).toEqual(['Heat detector spacing']);
    await page.screenshot({ path: 'e2e/artifacts/finding-search-phone.png' });

    await matches.first().click();
    await page.getByTestId('waiting-overlay').waitFor();
    await page.clock.runFor(4100);
    await closeInterstitial(page);
    await page.locator('[data-page="HeatDetectorScreen"]:not([hidden])').waitFor();
  });
});
