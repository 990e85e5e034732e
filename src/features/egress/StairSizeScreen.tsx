import { STAIR_CAPACITY_FACTORS, requiredWidthText } from '../../domain/egress';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { EgressComponent } from './EgressScreen';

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
