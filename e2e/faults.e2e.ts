import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneBrowser } from './support/browser';
import { closeInterstitial, signedInHome } from './support/home';

const browser = phoneBrowser();

const ENTRY = 'Occupant Load calculations';
const SCREEN = 'OccupantLoadScreen';

/** Pages of each name on the stack, shown or covered. */
const stackedPages = (page: Page, name: string) => page.locator(`[data-page="${name}"]`).count();

describe('an entry activated more than once', () => {
  it.each<[string, (page: Page) => Promise<void>]>([
    ['Enter Enter', async (page) => {
      await page.keyboard.press('Enter');
      await page.keyboard.press('Enter');
    }],
    ['Enter Space', async (page) => {
      await page.keyboard.press('Enter');
      await page.keyboard.press(' ');
    }],
    ['a held Enter', async (page) => {
      for (let i = 0; i < 4; i++) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    }],
  ])('%s on a focused entry opens its screen once; back returns to the home menu', async (_keys, activate) => {
    const page = await browser.newPage();
    const home = await signedInHome(page);
    await home.selectTab('Life safety');
    await page.getByRole('button', { name: ENTRY, exact: true }).focus();
    await activate(page);
    await page.getByTestId('waiting-overlay').waitFor();
    await page.clock.runFor(4100);
    await closeInterstitial(page);
    await page.getByRole('heading', { name: 'Occupant Load per area' }).waitFor();
    // Further timers of a second opening would have run out by now.
    await page.clock.runFor(4100);
    expect(await stackedPages(page, SCREEN)).toBe(1);
    await page.goBack();
    await page.getByRole('heading', { name: 'Ardentia' }).waitFor();
    expect(await stackedPages(page, SCREEN)).toBe(0);
  });
});
