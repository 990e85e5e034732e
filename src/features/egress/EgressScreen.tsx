import { useState } from 'react';
import { egressCapacity, rampCapacityFactors, requiredWidth, stairCapacityFactors } from '../../domain/egress';
import type { EgressOccupancy } from '../../domain/hazards';
import { twoDecimalText } from '../../format/numbers';
import { ChoiceField } from '../../ui/form/ChoiceField';
import { NumberField } from '../../ui/form/NumberField';
import { useNumberForm } from '../../ui/form/useNumberForm';
import { CalculateButton } from '../../ui/frame/CalculateButton';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { Gap } from '../../ui/frame/Gap';
import { ResultLine } from '../../ui/frame/ResultLine';
import { SupportButton } from '../../ui/frame/SupportButton';
import { egressOccupancyChoices } from './egressLabels';

/** What tells the stair and ramp size and capacity entries apart. */
export interface EgressVariant {
  title: string;
  /** Capacity factors, mm of clear width per person. */
  factors: Readonly<Record<EgressOccupancy, number>>;
  /** The one number field: persons on the sizing screens, clear width on the capacity screens. */
  fieldLabel: string;
  caption: string;
  /** The result from the last calculated number and the chosen occupancy's factor; shown as 2-decimal text. */
  compute(entered: number, factor: number): number;
}

const SIZE = { fieldLabel: 'No of persons', caption: 'Calculated stair size in mm: ', compute: requiredWidth };
const CAPACITY_FIELD = 'Clear width of exit in mm';

export const stairSize: EgressVariant = { title: 'Stair size', factors: stairCapacityFactors, ...SIZE };
export const rampSize: EgressVariant = { title: 'Size For Ramp and level components', factors: rampCapacityFactors, ...SIZE };
export const stairCapacity: EgressVariant = {
  title: 'Stair capacity person load',
  factors: stairCapacityFactors,
  fieldLabel: CAPACITY_FIELD,
  caption: 'Calculated load egress capacity or persons: ',
  compute: egressCapacity,
};
export const rampCapacity: EgressVariant = {
  title: 'Capacity For Ramp and level components',
  factors: rampCapacityFactors,
  fieldLabel: CAPACITY_FIELD,
  caption: 'Calculated egress capacity load or persons: ',
  compute: egressCapacity,
};

/**
 * The stair and ramp screen, opened on one of its variants. Calculate stores only the typed
 * number; the result line follows the occupancy on every rebuild, so changing it needs no new press.
 */
export default function EgressScreen({ variant }: { variant: EgressVariant }) {
  const { title, factors, fieldLabel, caption, compute } = variant;
  const form = useNumberForm('entered');
  const [occupancy, setOccupancy] = useState<EgressOccupancy | null>(null);
  const [entered, setEntered] = useState(0);

  const calculate = () => {
    const read = form.read();
    if (read) setEntered(read.entered);
  };

  return (
    <CalculatorFrame title={title} banner>
      <ChoiceField form={form} label="Select Occupancy" options={egressOccupancyChoices} value={occupancy} onChange={setOccupancy} />
      <NumberField form={form} label={fieldLabel} controller={form.fields.entered} />
      <Gap size={16} />
      <CalculateButton form={form} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption={caption} value={occupancy === null ? '' : twoDecimalText(compute(entered, factors[occupancy]))} />
      <Gap size={16} />
      <SupportButton form={form} />
    </CalculatorFrame>
  );
}
