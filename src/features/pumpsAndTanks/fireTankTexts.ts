import type { FireTank } from '../../domain/fireTank';
import { realText } from '../../format/numbers';

const NO_STANDARD_TANK_SIZE_TEXT = 'No standard tank size is large enough';

/** Value texts shared by the result lines and the result dialog: real text, or the no-size text. */
export function fireTankTexts(tank: FireTank): { waterNeeded: string; tankSize: string } {
  return {
    waterNeeded: realText(tank.waterNeeded),
    tankSize: tank.tankSize.found ? realText(tank.tankSize.size) : NO_STANDARD_TANK_SIZE_TEXT,
  };
}
