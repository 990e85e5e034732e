import { STAIR_CAPACITY_FACTORS, requiredWidthText } from '../calc/egress';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { EgressComponent } from './shared/EgressComponent';

export default function SizeForStair(props: ScreenProps) {
  return (
    <EgressComponent
      screen={props}
      title="Stair size"
      factors={STAIR_CAPACITY_FACTORS}
      fieldLabel="No of persons"
      caption="Calculated stair size in mm: "
      resultText={requiredWidthText}
    />
  );
}
