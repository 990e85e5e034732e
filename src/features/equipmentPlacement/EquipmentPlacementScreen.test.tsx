import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { setPlatform } from '../../platform/platform';
import { failingAds } from '../../platform/ads/ads';
import { captureLogs } from '../../platform/log';
import { renderWithReferenceData } from '../../test/renderPage';
import { choose, press } from '../../test/ui';
import EquipmentPlacementScreen from './EquipmentPlacementScreen';

setPlatform({ ads: failingAds() });

const resultLines = () => Array.from(document.querySelectorAll('[data-result-line]')).map((e) => e.textContent);

describe('EquipmentPlacementScreen', () => {
  it('reads the records, then cascades equipment, level and site condition to the stored distances', async () => {
    const logs = captureLogs();
    renderWithReferenceData(<EquipmentPlacementScreen />);
    await press('Go to fire fighting equipment placment');
    await screen.findByRole('heading', { name: 'Fire fighting equipment placements' });
    expect(logs.lines('diagnostic')).toContain('Fetching ffptable data');
    logs.release();

    await choose('Select Fire fighting equipment', 'Standard pendent concealed');
    expect(screen.queryByRole('combobox', { name: 'Select site condition' })).toBeNull();
    await choose('Select Level refrence', 'From ceiling level');
    await choose('Select site condition', 'Near or above ceiling');
    // A missing maximum is the stored empty text.
    expect(resultLines()).toEqual([
      'The Minimum distance from selected level refrence : According to the manufacturer data sheet',
      'The Maximum distance from selected level refrence: ',
    ]);

    await choose('Select Fire fighting equipment', 'Landing valve');
    expect(resultLines()).toEqual([]);
  });
});
