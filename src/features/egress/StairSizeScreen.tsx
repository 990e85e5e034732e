import { requiredWidth, stairCapacityFactors } from '../../domain/egress';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { EgressComponent } from './EgressScreen';

export default function SizeForStair(props: ScreenProps) {
  return (
    <EgressComponent
      screen={props}
      title="Stair size"
      factors={stairCapacityFactors}
      fieldLabel="No of persons"
      caption="Calculated stair size in mm: "
      compute={requiredWidth}
    />
  );
}
