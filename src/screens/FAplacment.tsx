import { deviceDistancesDatabase, LEVEL_REFERENCE_OPTIONS, lookUpPlacement, PLACEMENT_DEVICE_OPTIONS } from '../data/seeds';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { FireAlarmLookup } from './shared/FireAlarmLookup';

export default function FAplacment(props: ScreenProps) {
  return (
    <FireAlarmLookup
      title="Fire alarm device placment"
      banner={props}
      deviceOptions={PLACEMENT_DEVICE_OPTIONS}
      referenceLabel="Select Level Reference"
      referenceOptions={LEVEL_REFERENCE_OPTIONS}
      referenceMessage="Please select a level reference"
      reference={deviceDistancesDatabase}
      lookUp={lookUpPlacement}
    />
  );
}
