import { RAMP_CAPACITY_FACTORS, egressCapacityText } from '../calc/egress';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { EgressComponent } from './shared/EgressComponent';

export default function EgressForrampandlevelcomponents(props: ScreenProps) {
  return (
    <EgressComponent
      screen={props}
      title="Capacity For Ramp and level components"
      factors={RAMP_CAPACITY_FACTORS}
      fieldLabel="Clear width of exit in mm"
      caption="Calculated egress capacity load or persons: "
      resultText={egressCapacityText}
    />
  );
}
