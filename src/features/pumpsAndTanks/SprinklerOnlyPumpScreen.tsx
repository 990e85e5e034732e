import { useState } from 'react';
import type { Hazard } from '../../domain/hazards';
import { sprinklerOnlyFlow } from '../../domain/pumps';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { realText } from '../../format/numbers';
import { platform } from '../../platform/platform';
import { DropdownField } from '../../ui/form/fields';
import { useFormKey } from '../../ui/form/form';
import { ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { pumpHazardChoices } from './hazardLabels';

const hazards = labelsOf(pumpHazardChoices);

/** No Calculate button: the flow follows the drop-down. */
export default function OnlySprinkler(props: ScreenProps) {
  const formKey = useFormKey();
  const [selectedHazard, setSelectedHazard] = useState<Hazard | null>(null);

  const chooseHazard = (option: string) => {
    const hazard = keyOf(pumpHazardChoices, option);
    setSelectedHazard(hazard);
    platform().toast.show(`Selected value: ${realText(sprinklerOnlyFlow(hazard))}`, 2000);
  };

  return (
    <ScreenFrame title="Pump supplying only Sprinkler system" banner={props}>
      <DropdownField form={formKey} label="Select hazard" options={hazards} value={labelOf(pumpHazardChoices, selectedHazard)} onChange={chooseHazard} validator={null} />
      <ResultLine caption="GPM needed: " value={realText(sprinklerOnlyFlow(selectedHazard))} size={20} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
