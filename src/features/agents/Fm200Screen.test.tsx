import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { setPlatform } from '../../platform/platform';
import { failingAds } from '../../platform/ads/ads';
import { renderPage } from '../../test/renderPage';
import { choose, line, press, type } from '../../test/ui';
import FM200 from './Fm200Screen';

const toasts: string[] = [];
setPlatform({ ads: failingAds(), toast: { show: (text) => void toasts.push(text) } });

describe('FM200', () => {
  it('computes from the chosen class, material and temperature, and names each choice in a toast', async () => {
    toasts.length = 0;
    renderPage(<FM200 adSize={{ width: 320, height: 50 }} adUnitId="test-banner" />);
    expect(screen.getByRole('combobox', { name: 'Select occupancy tempreture in Celsius' }).textContent).toBe('25');
    await type('Length in meter', '5');
    await type('Width in meter', '4');
    await type('Height in meter', '3');
    await press('Calculate');
    expect(screen.getByText('Please select Fire Class')).toBeTruthy();
    expect(line('Result in kg: ')).toBe('Result in kg: ');

    await choose('Select Fire Class', 'classB');
    await choose('Select Fire Material', 'Acetone');
    await choose('Select occupancy tempreture in Celsius', '-10');
    expect(toasts).toEqual(['Selected Fire Class: classB', 'Selected material: 8.9700', 'Selected occupancy tempreture: 0.121500']);
    await press('Calculate');
    expect(line('Result in kg: ')).toBe('Result in kg: 65.18659389984627');

    await choose('Select Fire Class', 'classA');
    await choose('Select Fire Material', 'Select this if you dont know');
    await choose('Select occupancy tempreture in Celsius', '25');
    await press('Calculate');
    expect(line('Result in kg: ')).toBe('Result in kg: 39.329402474006706');

    await type('Width in meter', '4,5');
    await press('Calculate');
    expect(screen.getByText('Please enter a number')).toBeTruthy();
    expect(line('Result in kg: ')).toBe('Result in kg: 39.329402474006706');
  });
});
