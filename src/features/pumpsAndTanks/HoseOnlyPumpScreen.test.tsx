import { describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '../../test/renderWithServices';
import { choose, line, press, type } from '../../test/ui';
import HoseOnlyPumpScreen from './HoseOnlyPumpScreen';

const LINES = ['Total FHC Class 2 GPM: ', 'Total FHC Class 1 or 3 GPM: ', 'Total GPM needed: ', 'Max GPM allowed according to the occupancy: '];
const values = () => LINES.map((caption) => line(caption).slice(caption.length));

describe('HoseOnlyPumpScreen', () => {
  it('reads counts leniently, rounds fractions up, and keeps the totals when the hazard changes', async () => {
    const show = vi.fn();
    renderWithServices(<HoseOnlyPumpScreen />, { platform: { toast: { show } } });
    await press('Calculate');
    expect(values()).toEqual(['0.00', '0.00', '0.00', '0.00']);

    await type('Quantity of FHC Class 2', '1.5');
    await type('Quantity of risers for (FHC Class 1 or 3)', 'two');
    await press('Calculate');
    expect(values()).toEqual(['100.00', '0.00', '100.00', '0.00']);

    await choose('Select hazard', 'Ordinary group 2');
    expect(values()).toEqual(['100.00', '0.00', '100.00', '250.00']);
    expect(show).toHaveBeenCalledWith('Selected value: 250.0', 2000);
  });
});
