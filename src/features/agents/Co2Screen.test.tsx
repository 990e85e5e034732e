import { describe, expect, it } from 'vitest';
import { renderWithServices } from '../../test/renderWithServices';
import { choose, line, press, type } from '../../test/ui';
import Co2Screen from './Co2Screen';

const toasts: string[] = [];
const toast = { show: (text: string) => void toasts.push(text) };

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
});
