import { useState } from 'react';
import { optionTexts, optionValue } from '../../domain/optionTable';
import { ROOM_HAZARD_OPTIONS, SELECT_HAZARD_MESSAGE, roomSprinklerCount } from '../../domain/sprinklers';
import { integerText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import type { Validator } from '../../ui/form/form';
import { readNumbers, requiredNumberWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';


const hazardValue = (option: string | null) => optionValue(ROOM_HAZARD_OPTIONS, option) ?? '';
const hazardValidator: Validator<string | null> = (option) => (hazardValue(option) === '' ? SELECT_HAZARD_MESSAGE : null);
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
  const [selectedHazard, setSelectedHazard] = useState('Select Hazard');
  const [result, setResult] = useState<Result>({ resultMessage: '', sprinklerCount: '' });

  const doMod = () => {
    const read = readNumbers(length, width);
    if (!read) return;
    const count = roomSprinklerCount(read[0]!, read[1]!, hazardValue(selectedHazard));
    if (count.ok) setResult({ resultMessage: '', sprinklerCount: integerText(count.value) });
  };

  return (
    <ScreenFrame title="Number of standard sprinklers in room" banner={props}>
      <DropdownField
        form={formKey}
        label="Select Hazard"
        options={optionTexts(ROOM_HAZARD_OPTIONS)}
        value={selectedHazard}
        onChange={setSelectedHazard}
        validator={hazardValidator}
      />
      <Gap size={20} />
      <NumberField form={formKey} label="Enter room length in meter" controller={length} validator={lengthValidator} />
      <Gap size={20} />
      <NumberField form={formKey} label="Enter room width  in meter" controller={width} validator={widthValidator} />
      <Gap size={20} />
      <CalculateButton form={formKey} onPress={doMod} />
      <Gap size={20} />
      <ResultLine caption="Result: " value={result.resultMessage} size={18} />
      <ResultLine caption="Number of standard sprinklers: " value={result.sprinklerCount} />
    </ScreenFrame>
  );
}
