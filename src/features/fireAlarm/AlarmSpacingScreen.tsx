import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { FireAlarmLookup } from './AlarmDeviceLookupScreen';

// The options are the texts the table holds: a chosen pair is looked up as it is shown.
const DEVICE_OPTIONS: readonly string[] = ['Smoke detector', 'Flame detector', 'Beam detector'];
const SPACING_REFERENCE_OPTIONS: readonly string[] = ['between each other', 'between the device and the wall'];

export default function AlarmSpacingScreen(props: ScreenProps) {
  return (
    <FireAlarmLookup
      title="Fire alarm device spacing"
      banner={props}
      deviceOptions={DEVICE_OPTIONS}
      referenceLabel="Select spacing Reference"
      referenceOptions={SPACING_REFERENCE_OPTIONS}
      referenceMessage="Please select a spacing reference"
      referenceCaption="Select spacing refrence"
      lookUp="spacing"
    />
  );
}
