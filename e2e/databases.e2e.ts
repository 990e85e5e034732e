import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { OCCUPANCY_CLASS_ROWS } from '../src/reference-data/tables/occupancyClasses';
import { consoleLines, phoneBrowser } from './support/browser';
import { closeInterstitial, openScreen, tabOf, walkToHome } from './support/home';

const { newPage } = phoneBrowser();

/** After a reload the clock and the sign-in stay installed: walk splash → home menu → entry again. */
async function reopenAfterReload(page: Page, label: string): Promise<void> {
  const home = await walkToHome(page);
  await home.selectTab(tabOf(label));
  await home.open(label);
  await closeInterstitial(page);
}

async function choose(page: Page, label: string, option: string, nth = 0): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).nth(nth).click();
  await page.clock.runFor(500);
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

const occupancies = (page: Page) => page.getByRole('list', { name: 'Occupancies' }).getByRole('listitem');
const occupancyTexts = (page: Page) => occupancies(page).evaluateAll((items) => items.map((item) => item.textContent ?? ''));
const resultLines = (page: Page) => page.locator('[data-result-line]').evaluateAll((lines) => lines.map((line) => line.textContent ?? ''));
const SEARCH = 'Write your search here';
const ALL_OCCUPANCIES = OCCUPANCY_CLASS_ROWS.map(([occupancy]) => occupancy);

async function waitForOccupancies(page: Page, count: number): Promise<void> {
  await expect.poll(() => occupancies(page).count(), { timeout: 15_000 }).toBe(count);
}

describe('reference database screens at a phone viewport', () => {
  it('sprinkler spacing lists each of the 87 occupancies once across reloads, also in a second tab', async () => {
    const page = await newPage();
    const lines = consoleLines(page);
    await openScreen(page, 'Sprinkler spacing');
    await page.getByRole('heading', { name: 'Sprinkler Spacing according to occupancy' }).waitFor();
    await waitForOccupancies(page, 87);
    expect(await occupancyTexts(page)).toEqual(ALL_OCCUPANCIES);

    await page.reload();
    await page.reload();
    await reopenAfterReload(page, 'Sprinkler spacing');
    await waitForOccupancies(page, 87);
    expect(await occupancyTexts(page)).toEqual(ALL_OCCUPANCIES);

    await occupancies(page).getByRole('button', { name: 'Saw mills', exact: true }).click();
    expect(await resultLines(page)).toEqual(['Classification: extra Group 1', 'Sprinkler Max Spacing in Meter: 3.7 ', 'Sprinkler Coverage in m2: 9']);

    // The list follows the current search text only; each "Educational" row shows its own class.
    const search = page.getByRole('textbox', { name: SEARCH });
    await search.fill('STAB');
    expect(await occupancyTexts(page)).toEqual(['Barns and stables', 'Horse stables', 'Raceuack stable kennel areas including those stable']);
    await search.fill('libx');
    expect(await occupancyTexts(page)).toEqual([]);
    await search.fill('lib');
    expect(await occupancies(page).count()).toBe(2);
    await search.fill('Educational');
    await occupancies(page).getByRole('button').nth(1).click();
    expect(await resultLines(page)).toEqual(['Classification: light', 'Sprinkler Max Spacing in Meter: 4.6 ', 'Sprinkler Coverage in m2: 20']);
    await search.fill('');
    await waitForOccupancies(page, 87);

    mkdirSync('e2e/artifacts', { recursive: true });
    await page.screenshot({ path: 'e2e/artifacts/sprinkler-spacing-phone.png' });

    // The first tab holds the database files; a second tab of the same browser still works.
    const second = await page.context().newPage();
    const secondLines = consoleLines(second);
    await openScreen(second, 'Sprinkler spacing');
    await waitForOccupancies(second, 87);
    expect(await occupancyTexts(second)).toEqual(ALL_OCCUPANCIES);
    const inMemory = (info: string[]) => info.filter((line) => line.startsWith('Reference databases kept in memory'));
    expect(inMemory(lines.info)).toEqual([]);
    expect(inMemory(secondLines.info)).toHaveLength(1);
  });

  const blocks = (page: Page) =>
    page.getByRole('list', { name: 'Result' }).getByRole('listitem').evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' }).click();

  it('fire alarm device placement shows the stored distances of each device and level', async () => {
    const page = await newPage();
    await openScreen(page, 'Fire alarm device placments');
    await page.getByRole('heading', { name: 'Fire alarm device placment' }).waitFor();
    await choose(page, 'Select Device', 'sounder');
    await calculate(page);
    await page.getByText('Please select a level reference', { exact: true }).waitFor();
    expect(await blocks(page)).toEqual([]);

    for (const [device, level, min, max] of [
      ['Manual call point', 'From ground floor level', '1.07', '1.22'],
      ['sounder', 'From ground floor level', '0.23', 'null'],
      ['Heat detector', 'From ground floor level', 'null', 'null'],
      ['Heat detector', 'From ceiling level', '0.3', 'null'],
      ['Smoke detector', 'From ceiling level', '0.1', '0.3'],
      ['Repeater', 'From ground floor level', '0.37', '1.8'],
      ['Control Panel', 'From ground floor level', '0.37', '1.8'],
      // Once more: still one block.
      ['Control Panel', 'From ground floor level', '0.37', '1.8'],
    ]) {
      await choose(page, 'Select Device', device!);
      await choose(page, 'Select Level Reference', level!);
      await calculate(page);
      await expect
        .poll(() => blocks(page))
        .toEqual([`Device selected: ${device}\nSelected level refrence: ${level}\nMinimum distance per meter: ${min}\nMaximum distance per meter: ${max}`]);
    }
  });

  it('fire alarm spacing shows the stored spacings as real numbers', async () => {
    const page = await newPage();
    await openScreen(page, 'Fire alarm spacing');
    await page.getByRole('heading', { name: 'Fire alarm device spacing' }).waitFor();
    for (const [device, spacing, min, max] of [
      ['Smoke detector', 'between each other', '0.0', '9.1'],
      ['Smoke detector', 'between the device and the wall', '0.1', '4.55'],
      ['Flame detector', 'between each other', '0.0', '60.0'],
      ['Flame detector', 'between the device and the wall', '0.0', '30.0'],
      ['Beam detector', 'between each other', '2.0', '15.0'],
      ['Beam detector', 'between the device and the wall', '1.0', '7.5'],
    ]) {
      await choose(page, 'Select Device', device!);
      await choose(page, 'Select spacing Reference', spacing!);
      await calculate(page);
      await expect
        .poll(() => blocks(page))
        .toEqual([`Device selected: ${device}\nSelect spacing refrence: ${spacing}\nMinimum distance per meter: ${min}\nMaximum distance per meter: ${max}`]);
    }
  });

  it('equipment placement cascades equipment, level and site condition to the stored distances', async () => {
    const page = await newPage();
    await openScreen(page, 'Fire fighting equipment placments');
    const go = page.getByRole('button', { name: 'Go to fire fighting equipment placment' });
    await go.click();
    await page.getByRole('heading', { name: 'Fire fighting equipment placements' }).waitFor();
    const equipment = 'Select Fire fighting equipment';
    const equipmentOptions = async () => {
      await page.getByRole('combobox', { name: equipment }).click();
      const texts = await page.getByRole('option').allTextContents();
      await page.keyboard.press('Escape');
      await page.clock.runFor(500);
      await page.getByRole('listbox').waitFor({ state: 'detached' });
      return texts;
    };
    const options = await equipmentOptions();
    expect([options.length, options[0], options.at(-1)]).toEqual([24, 'Fire hose cabinet valve', 'Upright ESFR k 16.8']);

    for (const [device, level, condition, min, max] of [
      ['Fire hose cabinet valve', 'From ground floor level', 'From ground floor level', '900 mm', '1500 mm'],
      ['Standard pendent', 'From ceiling level', 'Unobstructed construction', '25 mm', '300 mm'],
      ['Standard pendent', 'From ceiling level', 'Obstructed planes from 25 mm to 150 mm under main ceiling', '25 mm', '550 mm'],
      ['Standard pendent concealed', 'From ceiling level', 'Near or above ceiling', 'According to the manufacturer data sheet', ''],
      ['Extended coverage upright', 'From ceiling level', 'In storage', '450 mm', '0.3'],
      ['Upright ESFR k 16.8', 'From ceiling level', 'From ceiling level', '75 mm', '300 mm'],
    ]) {
      await choose(page, equipment, device!);
      await choose(page, 'Select Level refrence', level!);
      await choose(page, 'Select site condition', condition!);
      expect(await resultLines(page)).toEqual([
        `The Minimum distance from selected level refrence : ${min}`,
        `The Maximum distance from selected level refrence: ${max}`,
      ]);
    }

    // Another equipment empties the level choice and hides the condition and the distances.
    await choose(page, equipment, 'Landing valve');
    expect(await page.getByRole('combobox', { name: 'Select Level refrence' }).textContent()).not.toContain('From');
    expect(await page.getByRole('combobox', { name: 'Select site condition' }).count()).toBe(0);
    expect(await resultLines(page)).toEqual([]);

    await page.goBack();
    await go.click();
    await page.getByRole('heading', { name: 'Fire fighting equipment placements' }).waitFor();
    expect(await equipmentOptions()).toEqual(options);
  });
});
