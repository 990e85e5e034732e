import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithServices } from '../../test/renderWithServices';
import { choose, line, press, type } from '../../test/ui';
import Co2Screen from './Co2Screen';

const toasts: string[] = [];
const toast = { show: (text: string) => void toasts.push(text) };
const dropDown = (label: string) => screen.queryByRole('combobox', { name: label });

describe('Co2Screen', () => {
  it('names each choice in a toast and computes with the factor of the shown drop-down', async () => {
    toasts.length = 0;
    renderWithServices(<Co2Screen />, { platform: { toast } });
    await type('Length in meter', '2');
    await type('Width in meter', '3');
    await type('Height in meter', '4');
    await choose('Select Fire condition', 'surface_fire');
    await choose('Select Fire Material', 'Butane');
    await press('Calculate');
    expect(line('Result in kg: ')).toBe('Result in kg: 24.240000000000002');

    await choose('Select Fire condition', 'deep_seated_fires');
    await choose('Select Occupancy', 'Dry electrical hazards greater than 56.6 m4');
    await choose('Select Occupancy', 'Record(bulkpaper) storage , ducts , covered trenches');
    await press('Calculate');
    expect(line('Result in kg: ')).toBe('Result in kg: 48.0');
    expect(toasts).toEqual([
      'Selected Fire condition: surface_fire', 'Selected material: 1.0000000', 'Selected Fire condition: deep_seated_fires',
      'Selected occupancy: 1.33', 'Selected occupancy: 2.0',
    ]);
  });

  it('swaps the factor drop-down with the fire condition; each keeps its choice, and a bad number keeps the result', async () => {
    toasts.length = 0;
    renderWithServices(<Co2Screen />, { platform: { toast } });
    expect(dropDown('Select Fire Material')?.textContent).toBe('I don\u2019t know');
    await type('Length in meter', '2');
    await type('Width in meter', '3');
    await press('Calculate');
    expect(screen.getAllByText('Please enter a valid height')).toHaveLength(1);
    expect(screen.getAllByText('Please select Fire condition')).toHaveLength(1);

    await type('Height in meter', '4');
    await choose('Select Fire condition', 'surface_fire');
    await choose('Select Fire Material', 'Acetylene');
    await press('Calculate');
    expect(line('Result in kg: ')).toBe('Result in kg: 63.02400000000001');

    await choose('Select Fire condition', 'deep_seated_fires');
    expect(dropDown('Select Fire Material')).toBeNull();
    expect(dropDown('Select Occupancy')?.textContent).toBe('Dry electrical hazards less than 56.6 m3');
    await press('Calculate');
    expect(line('Result in kg: ')).toBe('Result in kg: 38.400000000000006');

    await choose('Select Fire condition', 'surface_fire');
    expect(dropDown('Select Occupancy')).toBeNull();
    expect(dropDown('Select Fire Material')?.textContent).toBe('Acetylene');
    await type('Width in meter', '3,5');
    await press('Calculate');
    expect(screen.getByText('Please enter a number')).toBeTruthy();
    expect(line('Result in kg: ')).toBe('Result in kg: 38.400000000000006');
    expect(toasts).toEqual([
      'Selected Fire condition: surface_fire', 'Selected material: 2.6000', 'Selected Fire condition: deep_seated_fires',
      'Selected Fire condition: surface_fire',
    ]);
  });
});
