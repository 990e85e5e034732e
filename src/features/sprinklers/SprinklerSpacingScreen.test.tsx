import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithServices } from '../../test/renderWithServices';
import SprinklerSpacingScreen from './SprinklerSpacingScreen';

const SEARCH = 'Write your search here';
const occupancies = () => within(screen.getByRole('list', { name: 'Occupancies' })).queryAllByRole('button');
const names = () => occupancies().map((button) => button.textContent);
const resultLines = () => Array.from(document.querySelectorAll('[data-result-line]')).map((e) => e.textContent);
// The stored list comes from real SQLite; a busy machine can take some seconds to open it.
const READ_WITHIN = { timeout: 20_000 };

describe('SprinklerSpacingScreen', () => {
  it('lists the stored occupancies, follows the current search text only, and shows the tapped row’s own class', async () => {
    renderWithServices(<SprinklerSpacingScreen />);
    await waitFor(() => expect(occupancies()).toHaveLength(87), READ_WITHIN);
    const user = userEvent.setup();
    const search = screen.getByRole('textbox', { name: SEARCH });

    await user.click(screen.getByRole('button', { name: 'Saw mills' }));
    expect(resultLines()).toEqual(['Classification: extra Group 1', 'Sprinkler Max Spacing in Meter: 3.7 ', 'Sprinkler Coverage in m2: 9']);

    await user.type(search, 'STAB');
    expect(names()).toEqual(['Barns and stables', 'Horse stables', 'Raceuack stable kennel areas including those stable']);
    await user.type(search, 'x');
    expect(names()).toEqual([]);
    expect(screen.getByText('No items match')).toBeTruthy();
    await user.clear(search);
    await user.type(search, 'libx');
    expect(names()).toEqual([]);
    await user.type(search, '{Backspace}');
    expect(names()).toHaveLength(2);
    await user.clear(search);
    await user.type(search, 'Educational');
    expect(names()).toEqual(['Educational', 'Educational']);
    await user.click(occupancies()[1]!);
    expect(screen.getByText('Selected occupancy: Educational')).toBeTruthy();
    expect(resultLines()).toEqual(['Classification: light', 'Sprinkler Max Spacing in Meter: 4.6 ', 'Sprinkler Coverage in m2: 20']);
    await user.click(occupancies()[0]!);
    expect(resultLines()).toEqual(['Classification: ordinary', 'Sprinkler Max Spacing in Meter: 4.6 ', 'Sprinkler Coverage in m2: 12']);

    await user.clear(search);
    expect(occupancies()).toHaveLength(87);
  });
});
