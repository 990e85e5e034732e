import { egressCapacity, rampCapacityFactors } from '../../domain/egress';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { EgressComponent } from './EgressScreen';

export default function EgressForrampandlevelcomponents(props: ScreenProps) {
  return (
    <EgressComponent
      screen={props}
      title="Capacity For Ramp and level components"
      factors={rampCapacityFactors}
      fieldLabel="Clear width of exit in mm"
      caption="Calculated egress capacity load or persons: "
      compute={egressCapacity}
    />
  );
}
