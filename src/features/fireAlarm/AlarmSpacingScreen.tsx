import { deviceSpacingDatabase, lookUpSpacing, SPACING_DEVICE_OPTIONS, SPACING_REFERENCE_OPTIONS } from '../../reference-data';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { FireAlarmLookup } from './AlarmDeviceLookupScreen';

export default function FAspacing(props: ScreenProps) {
  return (
    <FireAlarmLookup
      title="Fire alarm device spacing"
      banner={props}
      deviceOptions={SPACING_DEVICE_OPTIONS}
      referenceLabel="Select spacing Reference"
      referenceOptions={SPACING_REFERENCE_OPTIONS}
      referenceMessage="Please select a spacing reference"
      reference={deviceSpacingDatabase}
      lookUp={lookUpSpacing}
    />
  );
}
