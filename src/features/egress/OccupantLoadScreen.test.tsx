import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { captureLogs } from '../../platform/log';
import { renderWithServices } from '../../test/renderWithServices';
import { choose, line, press, type } from '../../test/ui';
import OccupantLoadScreen from './OccupantLoadScreen';

function open() {
  return renderWithServices(<OccupantLoadScreen />);
}

describe('OccupantLoadScreen', () => {
  it('computes the load for both area modes and follows the occupancy on every rebuild', async () => {
    const logs = captureLogs();
    open();
    expect(screen.getByTestId('banner-slot')).toBeTruthy();
    expect(line('Calculated load person: ')).toBe('Calculated load person: ');
    await choose('Occupancy', 'Business Use');
    expect(line('Calculated load person: ')).toBe('Calculated load person: 0');
    await type('Area in meter square', '100');
    await press('Calculate');
    expect(line('Calculated load person: ')).toBe('Calculated load person: 11');
    await choose('Occupancy', 'Assembly Concentrated use,without fixed seating');
    expect(line('Calculated load person: ')).toBe('Calculated load person: 154');
    await choose('Occupancy', 'Mall buildings');
    expect(line('Calculated load person: ')).toBe('Calculated load person: See FIGURE 7.3.1.2 in NFPA 101');
    await choose('Occupancy', 'Storage Use In storage occupancies');
    expect(line('Calculated load person: ')).toBe('Calculated load person: NA');

    // Switching modes empties the other fields and keeps the last load.
    await choose('Occupancy', 'Business Use');
    await choose('Select an option', 'Length with Width');
    expect(screen.queryByRole('textbox', { name: 'Area in meter square' })).toBeNull();
    expect(line('Calculated load person: ')).toBe('Calculated load person: 11');
    await type('Length in meter', '10');
    await type('Width in meter', '9.3');
    await press('Calculate');
    expect(line('Calculated load person: ')).toBe('Calculated load person: 10');
    await choose('Select an option', 'Area');
    expect(screen.getByRole('textbox', { name: 'Area in meter square' })).toHaveProperty('value', '');
    await choose('Select an option', 'Length with Width');
    expect(screen.getByRole('textbox', { name: 'Length in meter' })).toHaveProperty('value', '');
    expect(logs.lines('error')).toEqual([]);
    logs.release();
  });

  it('asks for what is missing or not a number and keeps the previous result', async () => {
    open();
    await press('Calculate');
    expect(screen.getByText('Please select an option')).toBeTruthy();
    expect(screen.getByText('Please enter a value')).toBeTruthy();

    await choose('Occupancy', 'Business Use');
    await type('Area in meter square', '93');
    await press('Calculate');
    expect(line('Calculated load person: ')).toBe('Calculated load person: 10');

    await type('Area in meter square', 'abc');
    await press('Calculate');
    expect(screen.getByText('Please enter a number')).toBeTruthy();
    expect(line('Calculated load person: ')).toBe('Calculated load person: 10');
  });
});
