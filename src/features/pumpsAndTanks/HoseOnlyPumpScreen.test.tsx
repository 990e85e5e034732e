import { describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform/platform';
import { failingAds } from '../../platform/ads/ads';
import { renderPage } from '../../test/renderPage';
import { choose, line, press, type } from '../../test/ui';
import OnlyHose from './HoseOnlyPumpScreen';

const LINES = ['Total FHC Class 2 GPM: ', 'Total FHC Class 1 or 3 GPM: ', 'Total GPM needed: ', 'Max GPM allowed according to the occupancy: '];
const values = () => LINES.map((caption) => line(caption).slice(caption.length));

describe('OnlyHose', () => {
  it('reads counts leniently, rounds fractions up, and keeps the totals when the hazard changes', async () => {
    const show = vi.fn();
    setPlatform({ ads: failingAds(), toast: { show } });
    renderPage(<OnlyHose adSize={{ width: 320, height: 50 }} adUnitId="test-banner" />);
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
