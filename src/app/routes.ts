import type { ComponentType } from 'react';
import type { ScreenProps } from './frame/ScreenFrame';

export type TabNumber = 1 | 2 | 3 | 4 | 5 | 6;

export interface Route {
  /** Entry label and route name, letter for letter. */
  label: string;
  tab: TabNumber;
  screen: string;
  /** Lazy screen chunk; absent while the screen is not built yet (the entry shows disabled). */
  load?: () => Promise<{ default: ComponentType<ScreenProps> }>;
  /** Created without banner parameters. */
  noBanner?: true;
}

export const routes: readonly Route[] = [
  { label: 'pricing', tab: 1, screen: 'price2', load: () => import('../screens/price2') },
  { label: 'New customers', tab: 1, screen: 'Abondadcustomers', load: () => import('../screens/Abondadcustomers') },
  { label: 'CFPS course', tab: 2, screen: 'CFPS', load: () => import('../screens/CFPS') },
  { label: 'Aerosol', tab: 3, screen: 'Aerosol', load: () => import('../screens/Aerosol') },
  { label: 'Co2', tab: 3, screen: 'Co2', load: () => import('../screens/Co2') },
  { label: 'FM200', tab: 3, screen: 'FM200', load: () => import('../screens/FM200') },
  { label: 'Foam', tab: 3, screen: 'Foam', load: () => import('../screens/Foam') },
  { label: 'Fire fighting equipment placments', tab: 3, screen: 'beforeffp', noBanner: true, load: () => import('../screens/beforeffp') },
  { label: 'Sprinkler Pipe Schedule for 5.6 k factor sprinklers', tab: 3, screen: 'SprinklerPipeSchedule', load: () => import('../screens/SprinklerPipeSchedule') },
  { label: 'Pipe schedule for any sprinkler', tab: 3, screen: 'Pipescheduleforanysprinkler', load: () => import('../screens/Pipescheduleforanysprinkler') },
  { label: 'Sprinkler spacing', tab: 3, screen: 'Sprinklerspacing', load: () => import('../screens/Sprinklerspacing') },
  { label: 'Room sprinkler quantity', tab: 3, screen: 'Roomsprinklernumber', load: () => import('../screens/Roomsprinklernumber') },
  { label: 'Pump room estimation', tab: 3, screen: 'PumpEstimation', load: () => import('../screens/PumpEstimation') },
  { label: 'Design and shop drawing check list', tab: 3, screen: 'ShopChecklist', load: () => import('../screens/ShopChecklist') },
  { label: 'Fire tank calculation', tab: 3, screen: 'TankFireProtection', load: () => import('../screens/TankFireProtection') },
  { label: 'Calculate pump water capacity for sprinkler system only', tab: 3, screen: 'OnlySprinkler', load: () => import('../screens/OnlySprinkler') },
  { label: 'Calculate pump water capacity for Hose system only', tab: 3, screen: 'OnlyHose', load: () => import('../screens/OnlyHose') },
  { label: 'Calculate pump water capacity for combined system', tab: 3, screen: 'CombinedSystem', load: () => import('../screens/CombinedSystem') },
  { label: 'Fire alarm device placments', tab: 4, screen: 'FAplacment', load: () => import('../screens/FAplacment') },
  { label: 'Fire alarm spacing', tab: 4, screen: 'FAspacing', load: () => import('../screens/FAspacing') },
  { label: 'Heat detector spacing', tab: 4, screen: 'Heatdetector', load: () => import('../screens/Heatdetector') },
  { label: 'Mechanical smoke exhaust system general calculations', tab: 5, screen: 'GeneralExhaust', load: () => import('../screens/GeneralExhaust') },
  { label: 'Corridor smoke exhaust system calculations', tab: 5, screen: 'CorridorSmokeExhaustPage', load: () => import('../screens/CorridorSmokeExhaustPage') },
  { label: 'Parking smoke exhaust system calculations', tab: 5, screen: 'ParkingSmokeExhaust', load: () => import('../screens/ParkingSmokeExhaust') },
  { label: 'Warehouse smoke exhaust system calculations', tab: 5, screen: 'Warehouse', load: () => import('../screens/Warehouse') },
  { label: 'Stair smoke exhaust system calculations', tab: 5, screen: 'SmokePressurization', load: () => import('../screens/SmokePressurization') },
  { label: 'Occupant Load calculations', tab: 6, screen: 'OccupantLoad', load: () => import('../screens/OccupantLoad') },
  { label: 'Stair size', tab: 6, screen: 'SizeForStair', load: () => import('../screens/SizeForStair') },
  { label: 'Size For ramp and level components', tab: 6, screen: 'SizeForrampandlevelcomponents', load: () => import('../screens/SizeForrampandlevelcomponents') },
  { label: 'Stair capacity person load', tab: 6, screen: 'CapacityForStair', load: () => import('../screens/CapacityForStair') },
  { label: 'Ramp and level components capacity person load', tab: 6, screen: 'EgressForrampandlevelcomponents', load: () => import('../screens/EgressForrampandlevelcomponents') },
];

export function routeByLabel(label: string): Route | undefined {
  return routes.find((r) => r.label === label);
}
