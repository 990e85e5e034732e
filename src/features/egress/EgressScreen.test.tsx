import { describe, expect, it } from 'vitest';
import { setPlatform } from '../../platform/platform';
import { failingAds } from '../../platform/ads/ads';
import { renderPage } from '../../test/renderPage';
import { choose, line, press, type } from '../../test/ui';
import CapacityForStair from './StairCapacityScreen';
import SizeForrampandlevelcomponents from './RampSizeScreen';

setPlatform({ ads: failingAds() });

describe('stair and ramp screens', () => {
  it('show nothing until an occupancy is chosen, then follow it with the last calculated number', async () => {
    const caption = 'Calculated load egress capacity or persons: ';
    renderPage(<CapacityForStair adSize={{ width: 320, height: 50 }} adUnitId="test-banner" />);
    expect(line(caption)).toBe(caption);
    await choose('Select Occupancy', 'All others');
    expect(line(caption)).toBe(`${caption}0.00`);
    await type('Clear width of exit in mm', '1120');
    await press('Calculate');
    expect(line(caption)).toBe(`${caption}147.00`);
    await choose('Select Occupancy', 'Board and care');
    expect(line(caption)).toBe(`${caption}112.00`);
  });

  it('size a ramp from the persons with the ramp factors', async () => {
    const caption = 'Calculated stair size in mm: ';
    renderPage(<SizeForrampandlevelcomponents adSize={{ width: 320, height: 50 }} adUnitId="test-banner" />);
    await choose('Select Occupancy', 'Health care, nonsprinklered');
    await type('No of persons', '100');
    await press('Calculate');
    expect(line(caption)).toBe(`${caption}1300.00`);
  });
});
