import { useState } from 'react';
import type { TankHazard } from '../../domain/hazards';
import { fireTank } from '../../domain/fireTank';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { useTextController } from '../../ui/form/textController';
import { ResultDialog } from '../../ui/frame/ResultDialog';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { readNumbers, requiredNumberWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { fireTankTexts } from './fireTankTexts';
import { tankProtectionChoices } from './hazardLabels';

const options = labelsOf(tankProtectionChoices);
const demandValidator = requiredNumberWith('Please enter a valid number');
const firstProtection: TankHazard = 'light';

export default function TankFireProtection(props: ScreenProps) {
  const formKey = useFormKey();
  const demand = useTextController();
  const [protection, setProtection] = useState(firstProtection);
  // Value texts, shared by the screen lines and the dialog so both always agree.
  const [texts, setTexts] = useState({ waterNeeded: '0.0', tankSize: '0.0' });
  const [dialogOpen, setDialogOpen] = useState(false);

  const calculate = () => {
    const read = readNumbers(demand);
    if (!read) return;
    setTexts(fireTankTexts(fireTank(read[0]!, protection)));
    setDialogOpen(true);
  };
  const chooseProtection = (option: string) => {
    const chosen = keyOf(tankProtectionChoices, option);
    if (chosen !== null) setProtection(chosen);
  };

  return (
    <ScreenFrame title="Fire tank size" banner={props}>
      <NumberField form={formKey} label="Put (system or pump) water demand gpm" controller={demand} validator={demandValidator} />
      <Gap size={16} />
      <DropdownField
        form={formKey}
        label="Select Protection Option:"
        options={options}
        value={labelOf(tankProtectionChoices, protection)}
        onChange={chooseProtection}
        validator={null}
      />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption="Water Needed (in cubic meter): " value={texts.waterNeeded} />
      <ResultLine caption="Tank size Needed (in cubic meter): " value={texts.tankSize} />
      <Gap size={16} />
      <SupportButton form={formKey} />
      <ResultDialog
        open={dialogOpen}
        title="Result"
        lines={[`Water Needed in cubic meter: ${texts.waterNeeded}`, `Tank Size in cubic meter: ${texts.tankSize}`]}
        onClose={() => setDialogOpen(false)}
      />
    </ScreenFrame>
  );
}
