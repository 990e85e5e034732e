import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderWithServices } from '../../test/renderWithServices';
import { choose, line, press, type } from '../../test/ui';
import EgressScreen, { rampCapacity, rampSize, stairCapacity, stairSize, type EgressVariant } from './EgressScreen';

describe('stair and ramp screens', () => {
  it('show nothing until an occupancy is chosen, then follow it with the last calculated number', async () => {
    const caption = 'Calculated load egress capacity or persons: ';
    renderWithServices(<EgressScreen variant={stairCapacity} />);
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(line(caption)).toBe(caption);
    await choose('Select Occupancy', 'All others');
    expect(line(caption)).toBe(`${caption}0.00`);
    await type('Clear width of exit in mm', '1120');
    await press('Calculate');
    expect(line(caption)).toBe(`${caption}147.00`);
    await choose('Select Occupancy', 'Board and care');
    expect(line(caption)).toBe(`${caption}112.00`);

    // A typed width counts only once Calculate is pressed.
    await type('Clear width of exit in mm', '760');
    await choose('Select Occupancy', 'All others');
    expect(line(caption)).toBe(`${caption}147.00`);
    await press('Calculate');
    expect(line(caption)).toBe(`${caption}100.00`);
  });

  it.each([
    ['stair size', stairSize, 'Stair size', 'No of persons', '100', 'Calculated stair size in mm: 1500.00'],
    ['ramp size', rampSize, 'Size For Ramp and level components', 'No of persons', '100', 'Calculated stair size in mm: 1300.00'],
    ['stair capacity', stairCapacity, 'Stair capacity person load', 'Clear width of exit in mm', '1000', 'Calculated load egress capacity or persons: 66.00'],
    ['ramp capacity', rampCapacity, 'Capacity For Ramp and level components', 'Clear width of exit in mm', '1000', 'Calculated egress capacity load or persons: 76.00'],
  ] as [string, EgressVariant, string, string, string, string][])('%s uses its own title, field, caption and factors', async (_name, variant, title, field, typed, shown) => {
    renderWithServices(<EgressScreen variant={variant} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    await choose('Select Occupancy', 'Health care, nonsprinklered');
    await type(field, typed);
    await press('Calculate');
    expect(Array.from(document.querySelectorAll('[data-result-line]'), (e) => e.textContent)).toEqual([shown]);
  });
});
