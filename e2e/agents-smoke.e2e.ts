import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phoneBrowser } from './support/browser';
import { openScreen } from './support/home';

const { newPage } = phoneBrowser();

async function screenPage(label: string, title: string): Promise<Page> {
  const page = await newPage();
  await openScreen(page, label);
  await page.getByRole('heading', { name: title }).waitFor();
  return page;
}

async function choose(page: Page, label: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.clock.runFor(500);
}

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(fields)) await page.getByRole('textbox', { name: label, exact: true }).fill(text);
}

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' }).click();
const resultLines = (page: Page) => page.locator('[data-result-line]').allInnerTexts();
const redLine = (page: Page) => page.locator('[data-message-line]').innerText();

describe('special-hazard agents, heat detectors and smoke control at a phone viewport', () => {
  it('Co2: the fire condition swaps the factor drop-down and the material choice survives', async () => {
    const page = await screenPage('Co2', 'Co2');
    expect(await page.getByRole('combobox', { name: 'Select Fire Material' }).innerText()).toBe('I don\u2019t know');
    await fill(page, { 'Length in meter': '2', 'Width in meter': '3' });
    await calculate(page);
    await page.getByText('Please enter a valid height').waitFor();
    expect(await page.getByText('Please select Fire condition').count()).toBe(1);

    await fill(page, { 'Height in meter': '4' });
    await choose(page, 'Select Fire condition', 'surface_fire');
    await page.getByText('Selected Fire condition: surface_fire', { exact: true }).waitFor();
    await choose(page, 'Select Fire Material', 'Acetylene');
    await page.getByText('Selected material: 2.6000', { exact: true }).waitFor();
    await calculate(page);
    expect(await resultLines(page)).toEqual(['Result in kg: 63.02400000000001']);

    await choose(page, 'Select Fire condition', 'deep_seated_fires');
    expect(await page.getByRole('combobox', { name: 'Select Fire Material' }).count()).toBe(0);
    expect(await page.getByRole('combobox', { name: 'Select Occupancy' }).innerText()).toBe('Dry electrical hazards less than 56.6 m3');
    await calculate(page);
    expect(await resultLines(page)).toEqual(['Result in kg: 38.400000000000006']);

    await choose(page, 'Select Fire condition', 'surface_fire');
    expect(await page.getByRole('combobox', { name: 'Select Occupancy' }).count()).toBe(0);
    expect(await page.getByRole('combobox', { name: 'Select Fire Material' }).innerText()).toBe('Acetylene');
    await fill(page, { 'Width in meter': '3,5' });
    await calculate(page);
    await page.getByText('Please enter a number').waitFor();
    expect(await resultLines(page)).toEqual(['Result in kg: 38.400000000000006']);
  });

  it('Aerosol: the gate asks first; Cancel leaves the line, Watch Ad shows the mass without a loaded ad', async () => {
    const page = await screenPage('Aerosol', 'Aerosol');
    await fill(page, { 'Length in meter': '5', 'Width in meter': '4', 'Height in meter': '3' });
    await calculate(page);
    await page.getByText('Please select a class').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);

    await choose(page, 'Select Class:', 'classB');
    await calculate(page);
    const gate = page.getByRole('dialog', { name: 'Please watch the ad to get the calculations' });
    await gate.getByText('Watch an Ad to get the result!').waitFor();
    await gate.getByRole('button', { name: 'Cancel' }).click();
    await gate.waitFor({ state: 'detached' });
    expect(await resultLines(page)).toEqual(['Result in gramm: ']);

    await calculate(page);
    await gate.getByRole('button', { name: 'Watch Ad' }).click();
    await page.getByText('Result in gramm: 6552.0', { exact: true }).waitFor();
  });

  it('general exhaust: the worked hall, then a zero louver and no fans wanted, then fans wanted again', async () => {
    const page = await screenPage('Mechanical smoke exhaust system general calculations', 'General Smoke Exhaust System');
    await page.getByText('Recommended is between 6 and 10').waitFor();
    expect(await resultLines(page)).toEqual(['Total Flow Rate CFM: 0.0', 'Calculated No. of Fans: 0.0', 'Calculated Fan CFM: 0.0', 'No. of Louver: 0.0']);
    const hall = {
      'The Area Length in meter': '50', 'The Area Width in meter': '20', 'The Area Height in meter': '6', ACH: '10',
      'Recommended No. of Fans': '2', 'Louver Length in meter': '1.5', 'Louver Height in meter': '2', 'If you dont know put the recomended': '0.3478',
    };
    await fill(page, hall);
    await calculate(page);
    expect(await resultLines(page)).toEqual([
      'Total Flow Rate CFM: 35314.72482766414', 'Calculated No. of Fans: 12.0', 'Calculated Fan CFM: 2942.893735638678', 'No. of Louver: 2.0',
    ]);

    await fill(page, { 'Recommended No. of Fans': '0', 'Louver Length in meter': '0' });
    await calculate(page);
    expect(await resultLines(page)).toEqual(['Total Flow Rate CFM: 35314.72482766414', 'Calculated No. of Fans: 12.0', 'Calculated Fan CFM: ', 'No. of Louver: Infinity']);
    expect(await redLine(page)).toBe('Please enter a value for Recommended No. of Fans');

    await fill(page, { 'The Area Length in meter': '10', 'The Area Width in meter': '10', 'The Area Height in meter': '3', ACH: '6', 'Recommended No. of Fans': '3', 'Louver Length in meter': '1.5' });
    await calculate(page);
    expect(await resultLines(page)).toEqual([
      'Total Flow Rate CFM: 1059.4417448299243', 'Calculated No. of Fans: 1.0', 'Calculated Fan CFM: 1059.4417448299243', 'No. of Louver: 1.0',
    ]);
    expect(await redLine(page)).toBe('');
  });

  it('stair pressurization: the worked stair of a 30 m building', async () => {
    const page = await screenPage('Stair smoke exhaust system calculations', 'Smoke Pressurization system');
    await calculate(page);
    await page.getByText('Please select leakage area').waitFor();
    expect(await page.getByText('Please enter ET building height').count()).toBe(1);
    expect(await resultLines(page)).toEqual([
      'Total Flow from Fan cfm: 0.0', 'Flow for Each Floor cfm: 0.0', 'Total Fan Static Pressure PA: 0.0', 'Area of Pressure Relief m2: 0.0',
    ]);

    await choose(page, 'Leakage Area', 'Single Leaf Doors in Frame Opening into Pressurized Space');
    await choose(page, 'Escape or Fire Fighting', 'Pressure system for escape (recommended)');
    await fill(page, {
      'Stair Width in meter': '1.2', 'Fire Escape On floors normally 1 or 2': '2', 'No of Stair Doors': '10',
      'Number of Escape Door minimum is 2': '2', 'Building Height in meter': '30',
    });
    await calculate(page);
    expect(await resultLines(page)).toEqual([
      'Total Flow from Fan cfm: 19706.7', 'Flow for Each Floor cfm: 1971.0', 'Total Fan Static Pressure PA: 323.72400000000005',
      'Area of Pressure Relief m2: 0.8977776544690145',
    ]);
  });

  it('heat detector: Calculate validates, a between-band height takes the next band up, a negative height says why', async () => {
    const page = await screenPage('Heat detector spacing', 'Heat detector');
    const spacing = 'Spacing distance between heat detector in meter: ';
    const quantity = 'Needed Heat detector qty: ';
    await calculate(page);
    expect(await page.getByText('Please enter a value').count()).toBe(3);
    expect(await resultLines(page)).toEqual([spacing, quantity]);

    await fill(page, { 'The Area Length in meter': '20', 'The Area Width in meter': '15', 'The Area Height in meter': '4' });
    await calculate(page);
    expect(await resultLines(page)).toEqual([`${spacing}8.0`, `${quantity}5`]);

    await fill(page, { 'The Area Length in meter': '10', 'The Area Width in meter': '10', 'The Area Height in meter': '8.55' });
    await calculate(page);
    expect(await resultLines(page)).toEqual([`${spacing}3.0`, `${quantity}12`]);

    await fill(page, { 'The Area Width in meter': '' });
    await calculate(page);
    await page.getByText('Please enter a value').waitFor();
    await fill(page, { 'The Area Width in meter': '10', 'The Area Height in meter': '4,5' });
    await calculate(page);
    await page.getByText('Please enter a number').waitFor();
    expect(await resultLines(page)).toEqual([`${spacing}3.0`, `${quantity}12`]);

    await fill(page, { 'The Area Height in meter': '-2' });
    await calculate(page);
    expect(await redLine(page)).toBe('Please enter a height of 0 or more');
    expect(await resultLines(page)).toEqual([spacing, quantity]);
  });
});
