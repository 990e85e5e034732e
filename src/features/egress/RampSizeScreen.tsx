import { requiredWidth, rampCapacityFactors } from '../../domain/egress';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { EgressComponent } from './EgressScreen';

export default function SizeForrampandlevelcomponents(props: ScreenProps) {
  return (
    <EgressComponent
      screen={props}
      title="Size For Ramp and level components"
      factors={rampCapacityFactors}
      fieldLabel="No of persons"
      caption="Calculated stair size in mm: "
      compute={requiredWidth}
    />
  );
}
