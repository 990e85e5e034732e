import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { captureLogs } from '../../platform/log';
import { renderWithServices } from '../../test/renderWithServices';
import { choose, press } from '../../test/ui';
import EquipmentPlacementScreen from './EquipmentPlacementScreen';

const resultLines = () => Array.from(document.querySelectorAll('[data-result-line]')).map((e) => e.textContent);

describe('EquipmentPlacementScreen', () => {
  it('reads the records, then cascades equipment, level and site condition to the stored distances', async () => {
    const logs = captureLogs();
    const { pageNames } = renderWithServices(<EquipmentPlacementScreen />);
    // The launcher has no banner; the placement page it opens has one.
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    await press('Go to fire fighting equipment placment');
    await screen.findByRole('heading', { name: 'Fire fighting equipment placements' });
    expect(screen.getAllByTestId('banner-slot')).toHaveLength(1);
    expect(pageNames()).toEqual(['test', 'EquipmentPlacementPage']);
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
