import { useState } from 'react';
import { heatDetectors } from '../../domain/heatDetectors';
import { integerText, realText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { NumberField } from '../../ui/form/fields';
import { readNumbers, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, MessageLine, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';

const NEGATIVE_HEIGHT_MESSAGE = 'Please enter a height of 0 or more';
const DETECTOR_QUANTITY_TOO_LARGE = 'The area is too large to count detectors';

/** What the screen shows: null is a line with its caption only. */
type Shown = { spacing: number | null; quantity: number | null; message: string };
const nothingShown: Shown = { spacing: null, quantity: null, message: '' };

/** One press: both lines and the message come from the three fields on screen, never from an earlier press. */
function shownFor(length: number, width: number, height: number): Shown {
  const result = heatDetectors(length, width, height);
  if (result.ok) return { ...result.value, message: '' };
  if (result.reason === 'negativeHeight') return { ...nothingShown, message: NEGATIVE_HEIGHT_MESSAGE };
  return { spacing: result.spacing, quantity: null, message: DETECTOR_QUANTITY_TOO_LARGE };
}

export default function Heatdetector(props: ScreenProps) {
  const formKey = useFormKey();
  const length = useTextController();
  const width = useTextController();
  const height = useTextController();
  const [shown, setShown] = useState(nothingShown);

  // Calculate validates like every other screen: a field that is empty or not a number says so
  // under itself, and the lines keep the last press.
  const calculate = () => {
    const read = readNumbers(length, width, height);
    if (read) setShown(shownFor(read[0]!, read[1]!, read[2]!));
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
