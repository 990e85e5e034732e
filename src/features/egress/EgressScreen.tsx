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
 * The stair and ramp screen, opened on one of its variants. A new occupancy recomputes at once
 * from the number on screen, so the result never comes from a number that is no longer there.
 */
export default function EgressScreen({ variant }: { variant: EgressVariant }) {
  const { title, factors, fieldLabel, caption, compute } = variant;
  const form = useNumberForm('entered');
  const [occupancy, setOccupancy] = useState<EgressOccupancy | null>(null);
  const [result, setResult] = useState('');

  const calculate = () => {
    const read = form.read();
    if (read && occupancy !== null) setResult(twoDecimalText(compute(read.entered, factors[occupancy])));
  };

  // An empty or non-numeric field clears the line and says so under itself.
  const chooseOccupancy = (chosen: EgressOccupancy) => {
    setOccupancy(chosen);
    const read = form.readOnly('entered');
    setResult(read ? twoDecimalText(compute(read.entered, factors[chosen])) : '');
  };

  return (
    <CalculatorFrame title={title} banner>
      <ChoiceField form={form} label="Select Occupancy" options={egressOccupancyChoices} value={occupancy} onChange={chooseOccupancy} />
      <NumberField form={form} label={fieldLabel} controller={form.fields.entered} />
      <Gap size={16} />
      <CalculateButton form={form} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption={caption} value={result} />
      <Gap size={16} />
      <SupportButton form={form} />
    </CalculatorFrame>
  );
}
