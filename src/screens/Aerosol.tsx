import { useState } from 'react';
import { aerosolMass } from '../calc/agents';
import { aerosol } from '../data/strings';
import { realText } from '../format/numbers';
import { DropdownField } from '../app/frame/fields';
import { requiredChoiceWith, useFormKey } from '../app/frame/form';
import { useGate } from '../app/frame/Gate';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../app/frame/parts';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ScreenFrame } from '../app/frame/ScreenFrame';
import { readRoom, RoomFields, useRoomControllers } from './shared/RoomFields';

export default function Aerosol(props: ScreenProps) {
  const formKey = useFormKey();
  const room = useRoomControllers();
  // The class must be chosen but does not change the mass.
  const [fireClass, setFireClass] = useState<string | null>(null);
  const [mass, setMass] = useState<number | null>(null);

  const doMod = () => {
    const dimensions = readRoom(room);
    if (dimensions) setMass(aerosolMass(dimensions));
  };
  const gate = useGate('Please watch the ad to get the calculations', doMod);

  return (
    <ScreenFrame title="Aerosol" banner={props} gate={gate}>
      <RoomFields form={formKey} room={room} />
      <Gap size={16} />
      <DropdownField
        form={formKey}
        label="Select Class:"
        options={aerosol}
        value={fireClass}
        onChange={setFireClass}
        validator={requiredChoiceWith('Please select a class')}
      />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={gate.open} />
      <Gap size={16} />
      <ResultLine caption="Result in gramm: " value={mass === null ? '' : realText(mass)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
