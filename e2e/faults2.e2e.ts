import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { baseURL, consoleLines, launchBrowser, PHONE } from './support/browser';
import { interstitial, openScreen, rewardedAd, signedInHome } from './support/home';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** A phone page on the served app; without a service worker a blocked request reaches the page. */
async function newPage(): Promise<Page> {
  const context = await browser.newContext({ ...PHONE, baseURL: baseURL(), serviceWorkers: 'block' });
  return context.newPage();
}

const FAILED = 'Sorry, this page could not be shown.';

/** What has focus: the accessible name of a control, and whether it sits inside the dialog named `inside`. */
function focused(page: Page, inside: string): Promise<{ name: string; inDialog: boolean }> {
  return page.evaluate((label) => {
    const active = document.activeElement;
    return {
      name: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      inDialog: active?.closest(`[role="dialog"][aria-label="${label}"]`) != null,
    };
  }, inside);
}

describe('a screen whose download fails once, without a service worker', () => {
  it.each<[string, (page: Page) => Promise<void>]>([
    ['pressing Retry', (page) => page.getByRole('button', { name: 'Retry' }).click()],
    ['the network coming back', async (page) => {
      await page.context().setOffline(true);
      await page.context().setOffline(false);
    }],
  ])('shows a message with Retry and Back in its place, logs one line, and reaches the screen on %s', async (_how, retry) => {
    const page = await newPage();
    const lines = consoleLines(page);
    await page.route('**/FoamScreen-*.js', (route) => route.abort('internetdisconnected'), { times: 1 });
    const home = await signedInHome(page);
    await home.selectTab('Fire Protection');
    await home.open('Foam');

    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.innerText()).toBe(FAILED);
    expect(await page.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
    expect(lines.error.filter((line) => line.startsWith('TypeError: Failed to fetch dynamically imported module'))).toHaveLength(1);

    await retry(page);
    await page.getByRole('heading', { name: 'Foam' }).waitFor();
    expect(await alert.count()).toBe(0);
  });

  it('leaves Back working: the home menu comes back and the entry opens the next time', async () => {
    const page = await newPage();
    await page.route('**/FoamScreen-*.js', (route) => route.abort('internetdisconnected'), { times: 1 });
    const home = await signedInHome(page);
    await home.selectTab('Fire Protection');
    await home.open('Foam');
    await page.getByRole('alert').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'Ardentia' }).waitFor();
    await home.selectTab('Fire Protection');
    await page.getByRole('button', { name: 'Foam', exact: true }).click();
    await page.clock.runFor(4100);
    await page.getByRole('heading', { name: 'Foam' }).waitFor();
  });
});

describe('a full-page ad and the keyboard', () => {
  it('the interstitial keeps Tab and Shift+Tab on its own Close', async () => {
    const page = await newPage();
    const home = await signedInHome(page);
    await home.selectTab('Life safety');
    await page.getByRole('button', { name: 'Occupant Load calculations' }).click();
    await page.getByTestId('waiting-overlay').waitFor();
    await page.clock.runFor(4100);
    await interstitial(page).waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Close');
    for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focused(page, 'Advertisement'), key).toEqual({ name: 'Close', inDialog: true });
    }
    await page.keyboard.press('Enter');
    await interstitial(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Occupant Load per area' }).waitFor();
  });

  it('the rewarded ad keeps focus inside and gives it back to Calculate when closed', async () => {
    const page = await newPage();
    await openScreen(page, 'Aerosol');
    await page.getByRole('heading', { name: 'Aerosol' }).waitFor();
    for (const [label, text] of Object.entries({ 'Length in meter': '5', 'Width in meter': '4', 'Height in meter': '3' })) {
      await page.getByRole('textbox', { name: label, exact: true }).fill(text);
    }
    await page.getByRole('combobox', { name: 'Select Class:' }).click();
    await page.getByRole('option', { name: 'classB', exact: true }).click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: 'Calculate' }).click();
    await page.getByRole('button', { name: 'Watch Ad' }).click();
    await rewardedAd(page).waitFor();
    await page.locator('.MuiDialog-root').waitFor({ state: 'detached' });
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      expect(await focused(page, 'Rewarded advertisement'), key).toEqual({ name: 'Close', inDialog: true });
    }
    await page.keyboard.press('Escape');
    await rewardedAd(page).waitFor({ state: 'detached' });
    expect(await focused(page, 'Rewarded advertisement')).toEqual({ name: 'Calculate', inDialog: false });
  });
});
