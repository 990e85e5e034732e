import { useState } from 'react';
import type { HazardClass } from '../../domain/hazards';
import { roomSprinklerCount } from '../../domain/sprinklers';
import { choicesOf, keyOf, labelOf, labelsOf } from '../../format/choices';
import { integerText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import type { Validator } from '../../ui/form/form';
import { readNumbers, requiredNumberWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';

// "Select Hazard" heads the drop-down and stands for nothing chosen.
const SELECT_HAZARD = 'Select Hazard';
const SELECT_HAZARD_MESSAGE = 'Please select a hazard';
const hazardChoices = choicesOf<HazardClass>({ light: 'light', ordinary: 'Ordinary', extra: 'Extra' });
const hazardOptions = [SELECT_HAZARD, ...labelsOf(hazardChoices)];
const hazardValidator: Validator<string | null> = (option) => (keyOf(hazardChoices, option) === null ? SELECT_HAZARD_MESSAGE : null);
const lengthValidator = requiredNumberWith('Please enter room length in meter');
const widthValidator = requiredNumberWith('Please enter room width  in meter');

interface Result {
  resultMessage: string;
  sprinklerCount: string;
}

export default function Roomsprinklernumber(props: ScreenProps) {
  const formKey = useFormKey();
  const length = useTextController();
  const width = useTextController();
  const [hazard, setHazard] = useState<HazardClass | null>(null);
  const [result, setResult] = useState<Result>({ resultMessage: '', sprinklerCount: '' });

  const calculate = () => {
    const read = readNumbers(length, width);
    if (!read || hazard === null) return;
    setResult({ resultMessage: '', sprinklerCount: integerText(roomSprinklerCount(read[0]!, read[1]!, hazard)) });
  };

  return (
    <ScreenFrame title="Number of standard sprinklers in room" banner={props}>
      <DropdownField
        form={formKey}
        label="Select Hazard"
        options={hazardOptions}
        value={labelOf(hazardChoices, hazard) ?? SELECT_HAZARD}
        onChange={(option) => setHazard(keyOf(hazardChoices, option))}
        validator={hazardValidator}
      />
      <Gap size={20} />
      <NumberField form={formKey} label="Enter room length in meter" controller={length} validator={lengthValidator} />
      <Gap size={20} />
      <NumberField form={formKey} label="Enter room width  in meter" controller={width} validator={widthValidator} />
      <Gap size={20} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={20} />
      <ResultLine caption="Result: " value={result.resultMessage} size={18} />
      <ResultLine caption="Number of standard sprinklers: " value={result.sprinklerCount} />
    </ScreenFrame>
  );
}
