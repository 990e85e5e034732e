import { deviceDistancesDatabase, LEVEL_REFERENCE_OPTIONS, lookUpPlacement, PLACEMENT_DEVICE_OPTIONS } from '../../reference-data';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { FireAlarmLookup } from './AlarmDeviceLookupScreen';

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
