import { STAIR_CAPACITY_FACTORS, egressCapacityText } from '../calc/egress';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { EgressComponent } from './shared/EgressComponent';

export default function CapacityForStair(props: ScreenProps) {
  return (
    <EgressComponent
      screen={props}
      title="Stair capacity person load"
      factors={STAIR_CAPACITY_FACTORS}
      fieldLabel="Clear width of exit in mm"
      caption="Calculated load egress capacity or persons: "
      resultText={egressCapacityText}
    />
  );
}
