import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { FireAlarmLookup } from './AlarmDeviceLookupScreen';

// The options are the texts the table holds: a chosen pair is looked up as it is shown.
const DEVICE_OPTIONS: readonly string[] = ['Manual call point', 'sounder', 'Flasher', 'Heat detector', 'Smoke detector', 'Repeater', 'Control Panel'];
const LEVEL_REFERENCE_OPTIONS: readonly string[] = ['From ground floor level', 'From ceiling level'];

export default function AlarmPlacementScreen(props: ScreenProps) {
  return (
    <FireAlarmLookup
      title="Fire alarm device placment"
      banner={props}
      deviceOptions={DEVICE_OPTIONS}
      referenceLabel="Select Level Reference"
      referenceOptions={LEVEL_REFERENCE_OPTIONS}
      referenceMessage="Please select a level reference"
      referenceCaption="Selected level refrence"
      lookUp="placement"
    />
  );
}
