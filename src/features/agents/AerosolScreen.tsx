import { useState } from 'react';
import { aerosolMass } from '../../domain/agents';
import { realText } from '../../format/numbers';
import { labelsOf } from '../../format/choices';
import { DropdownField } from '../../ui/form/fields';
import { requiredChoiceWith, useFormKey } from '../../ui/form/form';
import { useGate } from '../../ui/ads/AdGate';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { readRoom, RoomFields, useRoomControllers } from './RoomFields';
import { fireClassChoices } from './agentLabels';

const fireClasses = labelsOf(fireClassChoices);

export default function Aerosol(props: ScreenProps) {
  const formKey = useFormKey();
  const room = useRoomControllers();
  // The class must be chosen but does not change the mass.
  const [fireClass, setFireClass] = useState<string | null>(null);
  const [mass, setMass] = useState<number | null>(null);

  const calculate = () => {
    const dimensions = readRoom(room);
    if (dimensions) setMass(aerosolMass(dimensions));
  };
  const gate = useGate('Please watch the ad to get the calculations', calculate);

  return (
    <ScreenFrame title="Aerosol" banner={props} gate={gate}>
      <RoomFields form={formKey} room={room} />
      <Gap size={16} />
      <DropdownField
        form={formKey}
        label="Select Class:"
        options={fireClasses}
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
