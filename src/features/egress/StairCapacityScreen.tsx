import { egressCapacity, stairCapacityFactors } from '../../domain/egress';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { EgressComponent } from './EgressScreen';

export default function CapacityForStair(props: ScreenProps) {
  return (
    <EgressComponent
      screen={props}
      title="Stair capacity person load"
      factors={stairCapacityFactors}
      fieldLabel="Clear width of exit in mm"
      caption="Calculated load egress capacity or persons: "
      compute={egressCapacity}
    />
  );
}
