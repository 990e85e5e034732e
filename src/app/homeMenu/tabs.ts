import { assetUrl } from '../../platform/assets';
import type { TabNumber } from './entries';

export interface TabInfo {
  tab: TabNumber;
  label: string;
  colour: string;
  icon: string;
}

/**
 * Tab headers in display order; colours are the primary (500) shades of the Material palette,
 * except green and orange, which take the nearest darker shades (600, 800) on which the white
 * label, at its large bold size, still reads at 3:1.
 */
export const TABS: readonly [TabInfo, ...TabInfo[]] = [
  { tab: 1, label: 'Customers', colour: '#F44336', icon: assetUrl('assets/images/customer.png') },
  { tab: 2, label: 'CFPS', colour: '#2196F3', icon: assetUrl('assets/images/course.png') },
  { tab: 3, label: 'Fire Protection', colour: '#43A047', icon: assetUrl('assets/images/ffplacment.png') },
  { tab: 4, label: 'Fire Alarm', colour: '#EF6C00', icon: assetUrl('assets/images/faplacment.png') },
  { tab: 5, label: 'Smoke exhaust', colour: '#9C27B0', icon: assetUrl('assets/images/smoke.png') },
  { tab: 6, label: 'Life safety', colour: '#009688', icon: assetUrl('assets/images/stair.png') },
];
