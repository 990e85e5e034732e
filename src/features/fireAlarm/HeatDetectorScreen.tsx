import { useState } from 'react';
import { heatDetectorPress, initialHeatDetectorState } from '../../domain/heatDetectors';
import { integerText, realText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { NumberField } from '../../ui/form/fields';
import { useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, MessageLine, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';

export default function Heatdetector(props: ScreenProps) {
  const formKey = useFormKey();
  const length = useTextController();
  const width = useTextController();
  const height = useTextController();
  const [shown, setShown] = useState(initialHeatDetectorState);

  // Calculate validates like every other screen: a field that is empty or not a number says so
  // under itself instead of leaving an earlier result on screen without a word.
  const calculate = () => {
    setShown((previous) => heatDetectorPress({ length: length.text, width: width.text, height: height.text }, previous));
  };

  return (
    <ScreenFrame title="Heat detector" banner={props}>
      <NumberField form={formKey} label="The Area Length in meter" controller={length} />
      <NumberField form={formKey} label="The Area Width in meter" controller={width} />
      <NumberField form={formKey} label="The Area Height in meter" controller={height} />
      <Gap size={16} />
      <ResultLine caption="" value="" />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine align="center" caption="Spacing distance between heat detector in meter: " value={shown.spacing === null ? '' : realText(shown.spacing)} />
      <Gap size={8} />
      <ResultLine caption="Needed Heat detector qty: " value={shown.quantity === null ? '' : integerText(shown.quantity)} />
      <MessageLine text={shown.message} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
