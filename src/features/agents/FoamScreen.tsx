import { useState } from 'react';
import { foamSystem, type FoamResult } from '../../domain/agents';
import { realText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { NumberField } from '../../ui/form/fields';
import { readNumbers, requiredNumberWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';

export default function Foam(props: ScreenProps) {
  const formKey = useFormKey();
  const length = useTextController();
  const width = useTextController();
  const [result, setResult] = useState<FoamResult | null>(null);

  const calculate = () => {
    const read = readNumbers(length, width);
    if (read) setResult(foamSystem(read[0]!, read[1]!));
  };

  return (
    <ScreenFrame title="Foam" banner={props}>
      <NumberField form={formKey} label="Length in meter" controller={length} validator={requiredNumberWith('Please enter a valid length')} />
      <NumberField form={formKey} label="Width in meter" controller={width} validator={requiredNumberWith('Please enter a valid width')} />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption="Foam size in gallon: " value={result ? realText(result.foamGallons) : ''} />
      <ResultLine caption="Fire Pump GPM capacity: " value={result ? realText(result.pumpGpm) : ''} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
