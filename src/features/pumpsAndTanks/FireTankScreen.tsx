import { useState } from 'react';
import { optionTexts } from '../../domain/optionTable';
import { TANK_PROTECTION_OPTIONS, fireTank, fireTankTexts } from '../../domain/fireTank';
import { useTextController } from '../../ui/form/textController';
import { ResultDialog } from '../../ui/frame/ResultDialog';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { readNumbers, requiredNumberWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';

const options = optionTexts(TANK_PROTECTION_OPTIONS);
const demandValidator = requiredNumberWith('Please enter a valid number');

export default function TankFireProtection(props: ScreenProps) {
  const formKey = useFormKey();
  const demand = useTextController();
  const [selectedOption, setSelectedOption] = useState('Light');
  // Value texts, shared by the screen lines and the dialog so both always agree.
  const [texts, setTexts] = useState({ waterNeeded: '0.0', tankSize: '0.0' });
  const [dialogOpen, setDialogOpen] = useState(false);

  const calculate = () => {
    const read = readNumbers(demand);
    if (!read) return;
    setTexts(fireTankTexts(fireTank(read[0]!, selectedOption)));
    setDialogOpen(true);
  };

  return (
    <ScreenFrame title="Fire tank size" banner={props}>
      <NumberField form={formKey} label="Put (system or pump) water demand gpm" controller={demand} validator={demandValidator} />
      <Gap size={16} />
      <DropdownField form={formKey} label="Select Protection Option:" options={options} value={selectedOption} onChange={setSelectedOption} validator={null} />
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
