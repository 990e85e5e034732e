import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SUPPORT_LABEL } from '../../ui/frame/SupportButton';
import { renderWithServices } from '../../test/renderWithServices';
import { choose, line, press, type } from '../../test/ui';
import RoomSprinklerCountScreen from './RoomSprinklerCountScreen';

const COUNT = 'Number of standard sprinklers: ';
// Testing Library folds blanks in names; the exact message texts are compared below.
const messages = () => Array.from(document.querySelectorAll('.MuiFormHelperText-root')).map((e) => e.textContent);

describe('RoomSprinklerCountScreen', () => {
  it('asks with its own messages, then counts; a bad number keeps the last count', async () => {
    renderWithServices(<RoomSprinklerCountScreen />);
    expect(screen.queryByRole('button', { name: SUPPORT_LABEL })).toBeNull();
    expect([line('Result: '), line(COUNT)]).toEqual(['Result: ', COUNT]);
    await press('Calculate');
    expect(messages()).toEqual(['Please select a hazard', 'Please enter room length in meter', 'Please enter room width  in meter']);
    await userEvent.setup().click(screen.getByRole('combobox', { name: 'Select Hazard' }));
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Select Hazard', 'light', 'Ordinary', 'Extra',
    ]);
    await userEvent.setup().keyboard('{Escape}');

    await choose('Select Hazard', 'light');
    await type('Enter room length in meter', '12.5');
    await type('Enter room width in meter', '17.6');
    await press('Calculate');
    expect(messages()).toEqual([]);
    expect(line(COUNT)).toBe(`${COUNT}11`);

    await type('Enter room width in meter', '1.2.3');
    await press('Calculate');
    expect(messages()).toEqual(['Please enter a number']);
    expect(line(COUNT)).toBe(`${COUNT}11`);

    // Going back to "Select Hazard" is nothing chosen.
    await type('Enter room width in meter', '5');
    await choose('Select Hazard', 'Select Hazard');
    await press('Calculate');
    expect(messages()).toEqual(['Please select a hazard']);
    await choose('Select Hazard', 'Extra');
    await type('Enter room length in meter', '-10');
    await press('Calculate');
    expect(line(COUNT)).toBe(`${COUNT}-5`);
  });
});
