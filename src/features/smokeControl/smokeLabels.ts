import type { DuctType, PressurizationMode, StairDoorType } from '../../domain/smoke';
import { choicesOf } from '../../format/choices';

export const ductChoices = choicesOf<DuctType>({ ducted: 'Ducted', ductless: 'Ductless' });

export const stairDoorChoices = choicesOf<StairDoorType>({
  singleLeafIntoPressurizedSpace: 'Single Leaf Doors in Frame Opening into Pressurized Space',
  singleLeafOutwards: 'Single Leaf Doors in Frame Opening Outwards',
  doubleLeaf: 'Double Leaf Doors with or without Central Rebate',
  liftDoor: 'Lift Door',
});

export const pressurizationModeChoices = choicesOf<PressurizationMode>({
  escape: 'Pressure system for escape (recommended)',
  escapeAndFireFighting: 'Pressure system for escape and fire fighting',
});
