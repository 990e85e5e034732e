import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform/platform';
import { failingAds } from '../../platform/ads/ads';
import { renderPage } from '../../test/renderPage';
import { line, press, type } from '../../test/ui';
import Heatdetector from './HeatDetectorScreen';

setPlatform({ ads: failingAds() });

const SPACING = 'Spacing distance between heat detector in meter: ';
const QUANTITY = 'Needed Heat detector qty: ';
const shown = () => [line(SPACING).slice(SPACING.length), line(QUANTITY).slice(QUANTITY.length), document.querySelector('[data-message-line]')?.textContent];

async function room(length: string, width: string, height: string) {
  await type('The Area Length in meter', length);
  await type('The Area Width in meter', width);
  await type('The Area Height in meter', height);
  await press('Calculate');
}

describe('Heatdetector', () => {
  it('shows both lines of one press, or says why there are none', async () => {
    renderPage(<Heatdetector adSize={{ width: 320, height: 50 }} adUnitId="test-banner" />);
    await room('20', '15', '4');
    expect(shown()).toEqual(['8.0', '5', '']);

    await room('1e400', '10', '3');
    expect(shown()).toEqual(['10.0', '', 'The area is too large to count detectors']);

    await room('10', '10', '-2');
    expect(shown()).toEqual(['', '', 'Please enter a height of 0 or more']);

    await room(' 10 ', '10', ' 3.05 ');
    expect(shown()).toEqual(['9.0', '2', '']);
  });
});
