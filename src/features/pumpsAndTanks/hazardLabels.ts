import type { Hazard, TankHazard } from '../../domain/hazards';
import { choicesOf } from '../../format/choices';

// Each screen keeps its own spelling of the hazards, in drop-down order.

/** The sprinkler-only and hose-only screens: lower-case "group". */
export const pumpHazardChoices = choicesOf<Hazard>({
  light: 'Light',
  ordinary1: 'Ordinary group 1',
  ordinary2: 'Ordinary group 2',
  extra1: 'Extra group 1',
  extra2: 'Extra group 2',
});

/** The combined-system screen: capital "Group". */
export const combinedHazardChoices = choicesOf<Hazard>({
  light: 'Light',
  ordinary1: 'Ordinary Group 1',
  ordinary2: 'Ordinary Group 2',
  extra1: 'Extra Group 1',
  extra2: 'Extra Group 2',
});

/** The fire tank screen ("Ordinardy" as it has always been shown); "Light" is the preset choice. */
export const tankProtectionChoices = choicesOf<TankHazard>({
  light: 'Light',
  ordinary1: 'Ordinardy group 1',
  ordinary2: 'Ordinardy group 2',
  extra: 'Extra',
});
