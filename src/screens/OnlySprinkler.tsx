import { useState } from 'react';
import { optionTexts } from '../calc/optionTable';
import { SPRINKLER_ONLY_OPTIONS, sprinklerOnlyFlow } from '../calc/pumps';
import { realText } from '../format/numbers';
import { platform } from '../app/platform';
import { DropdownField } from '../app/frame/fields';
import { useFormKey } from '../app/frame/form';
import { ResultLine, SupportButton } from '../app/frame/parts';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ScreenFrame } from '../app/frame/ScreenFrame';

const hazards = optionTexts(SPRINKLER_ONLY_OPTIONS);

/** No Calculate button: the flow follows the drop-down. */
export default function OnlySprinkler(props: ScreenProps) {
  const formKey = useFormKey();
  const [selectedHazard, setSelectedHazard] = useState<string | null>(null);

  const chooseHazard = (hazard: string) => {
    setSelectedHazard(hazard);
    platform().toast.show(`Selected value: ${realText(sprinklerOnlyFlow(hazard))}`, 2000);
  };

  return (
    <ScreenFrame title="Pump supplying only Sprinkler system" banner={props}>
      <DropdownField form={formKey} label="Select hazard" options={hazards} value={selectedHazard} onChange={chooseHazard} validator={null} />
      <ResultLine caption="GPM needed: " value={realText(sprinklerOnlyFlow(selectedHazard))} size={20} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
