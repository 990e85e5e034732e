import { useState } from 'react';
import type { OptionTable } from '../../domain/optionTable';
import { optionTexts } from '../../domain/optionTable';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { readNumbers, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';

export interface EgressComponentProps {
  screen: ScreenProps;
  title: string;
  /** Occupancy → mm of clear width per person. */
  factors: OptionTable;
  /** The one number field: persons on the sizing screens, clear width on the capacity screens. */
  fieldLabel: string;
  caption: string;
  /** Value text of the result line from the chosen occupancy and the last calculated number. */
  resultText(factors: OptionTable, occupancy: string | null, value: number): string;
}

/**
 * The body of the four stair and ramp screens. Calculate stores only the typed number; the result
 * line follows the occupancy on every rebuild, so changing it needs no new press.
 */
export function EgressComponent({ screen, title, factors, fieldLabel, caption, resultText }: EgressComponentProps) {
  const formKey = useFormKey();
  const field = useTextController();
  const [selectedOccupancy, setSelectedOccupancy] = useState<string | null>(null);
  const [value, setValue] = useState(0);

  const calculate = () => {
    const read = readNumbers(field);
    if (read) setValue(read[0]!);
  };

  return (
    <ScreenFrame title={title} banner={screen}>
      <DropdownField form={formKey} label="Select Occupancy" options={optionTexts(factors)} value={selectedOccupancy} onChange={setSelectedOccupancy} />
      <NumberField form={formKey} label={fieldLabel} controller={field} />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption={caption} value={resultText(factors, selectedOccupancy, value)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
