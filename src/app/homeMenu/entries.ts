import type { ComponentType } from 'react';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';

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
  { label: 'pricing', tab: 1, screen: 'price2', load: () => import('../../features/priceList/PriceListScreen') },
  { label: 'New customers', tab: 1, screen: 'Abondadcustomers', load: () => import('../../features/customers/NewCustomersScreen') },
  { label: 'CFPS course', tab: 2, screen: 'CFPS', load: () => import('../../features/course/CourseScreen') },
  { label: 'Aerosol', tab: 3, screen: 'Aerosol', load: () => import('../../features/agents/AerosolScreen') },
  { label: 'Co2', tab: 3, screen: 'Co2', load: () => import('../../features/agents/Co2Screen') },
  { label: 'FM200', tab: 3, screen: 'FM200', load: () => import('../../features/agents/Fm200Screen') },
  { label: 'Foam', tab: 3, screen: 'Foam', load: () => import('../../features/agents/FoamScreen') },
  { label: 'Fire fighting equipment placments', tab: 3, screen: 'beforeffp', noBanner: true, load: () => import('../../features/equipmentPlacement/EquipmentPlacementScreen') },
  { label: 'Sprinkler Pipe Schedule for 5.6 k factor sprinklers', tab: 3, screen: 'SprinklerPipeSchedule', load: () => import('../../features/sprinklers/PipeSchedule56kScreen') },
  { label: 'Pipe schedule for any sprinkler', tab: 3, screen: 'Pipescheduleforanysprinkler', load: () => import('../../features/sprinklers/PipeScheduleAnySprinklerScreen') },
  { label: 'Sprinkler spacing', tab: 3, screen: 'Sprinklerspacing', load: () => import('../../features/sprinklers/SprinklerSpacingScreen') },
  { label: 'Room sprinkler quantity', tab: 3, screen: 'Roomsprinklernumber', load: () => import('../../features/sprinklers/RoomSprinklerCountScreen') },
  { label: 'Pump room estimation', tab: 3, screen: 'PumpEstimation', load: () => import('../../features/pumpsAndTanks/PumpRoomScreen') },
  { label: 'Design and shop drawing check list', tab: 3, screen: 'ShopChecklist', load: () => import('../../features/checklist/ShopDrawingChecklistScreen') },
  { label: 'Fire tank calculation', tab: 3, screen: 'TankFireProtection', load: () => import('../../features/pumpsAndTanks/FireTankScreen') },
  { label: 'Calculate pump water capacity for sprinkler system only', tab: 3, screen: 'OnlySprinkler', load: () => import('../../features/pumpsAndTanks/SprinklerOnlyPumpScreen') },
  { label: 'Calculate pump water capacity for Hose system only', tab: 3, screen: 'OnlyHose', load: () => import('../../features/pumpsAndTanks/HoseOnlyPumpScreen') },
  { label: 'Calculate pump water capacity for combined system', tab: 3, screen: 'CombinedSystem', load: () => import('../../features/pumpsAndTanks/CombinedSystemPumpScreen') },
  { label: 'Fire alarm device placments', tab: 4, screen: 'FAplacment', load: () => import('../../features/fireAlarm/AlarmPlacementScreen') },
  { label: 'Fire alarm spacing', tab: 4, screen: 'FAspacing', load: () => import('../../features/fireAlarm/AlarmSpacingScreen') },
  { label: 'Heat detector spacing', tab: 4, screen: 'Heatdetector', load: () => import('../../features/fireAlarm/HeatDetectorScreen') },
  { label: 'Mechanical smoke exhaust system general calculations', tab: 5, screen: 'GeneralExhaust', load: () => import('../../features/smokeControl/GeneralExhaustScreen') },
  { label: 'Corridor smoke exhaust system calculations', tab: 5, screen: 'CorridorSmokeExhaustPage', load: () => import('../../features/smokeControl/CorridorExhaustScreen') },
  { label: 'Parking smoke exhaust system calculations', tab: 5, screen: 'ParkingSmokeExhaust', load: () => import('../../features/smokeControl/ParkingExhaustScreen') },
  { label: 'Warehouse smoke exhaust system calculations', tab: 5, screen: 'Warehouse', load: () => import('../../features/smokeControl/WarehouseExhaustScreen') },
  { label: 'Stair smoke exhaust system calculations', tab: 5, screen: 'SmokePressurization', load: () => import('../../features/smokeControl/StairPressurizationScreen') },
  { label: 'Occupant Load calculations', tab: 6, screen: 'OccupantLoad', load: () => import('../../features/egress/OccupantLoadScreen') },
  { label: 'Stair size', tab: 6, screen: 'SizeForStair', load: () => import('../../features/egress/StairSizeScreen') },
  { label: 'Size For ramp and level components', tab: 6, screen: 'SizeForrampandlevelcomponents', load: () => import('../../features/egress/RampSizeScreen') },
  { label: 'Stair capacity person load', tab: 6, screen: 'CapacityForStair', load: () => import('../../features/egress/StairCapacityScreen') },
  { label: 'Ramp and level components capacity person load', tab: 6, screen: 'EgressForrampandlevelcomponents', load: () => import('../../features/egress/RampCapacityScreen') },
];

export function routeByLabel(label: string): Route | undefined {
  return routes.find((r) => r.label === label);
}
