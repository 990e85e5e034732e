import { useState } from 'react';
import type { EgressOccupancy } from '../../domain/hazards';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { twoDecimalText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { readNumbers, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { egressOccupancyChoices } from './egressLabels';

const occupancies = labelsOf(egressOccupancyChoices);

export interface EgressComponentProps {
  screen: ScreenProps;
  title: string;
  /** Capacity factors, mm of clear width per person. */
  factors: Readonly<Record<EgressOccupancy, number>>;
  /** The one number field: persons on the sizing screens, clear width on the capacity screens. */
  fieldLabel: string;
  caption: string;
  /** The result from the last calculated number and the chosen occupancy's factor; shown as 2-decimal text. */
  compute(value: number, factor: number): number;
}

/**
 * The body of the four stair and ramp screens. Calculate stores only the typed number; the result
 * line follows the occupancy on every rebuild, so changing it needs no new press.
 */
export function EgressComponent({ screen, title, factors, fieldLabel, caption, compute }: EgressComponentProps) {
  const formKey = useFormKey();
  const field = useTextController();
  const [selectedOccupancy, setSelectedOccupancy] = useState<EgressOccupancy | null>(null);
  const [value, setValue] = useState(0);

  const calculate = () => {
    const read = readNumbers(field);
    if (read) setValue(read[0]!);
  };

  return (
    <ScreenFrame title={title} banner={screen}>
      <DropdownField
        form={formKey}
        label="Select Occupancy"
        options={occupancies}
        value={labelOf(egressOccupancyChoices, selectedOccupancy)}
        onChange={(option) => setSelectedOccupancy(keyOf(egressOccupancyChoices, option))}
      />
      <NumberField form={formKey} label={fieldLabel} controller={field} />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption={caption} value={selectedOccupancy === null ? '' : twoDecimalText(compute(value, factors[selectedOccupancy]))} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
