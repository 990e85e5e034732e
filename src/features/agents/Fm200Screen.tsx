import { useState } from 'react';
import { fm200Mass } from '../../domain/agents';
import {
  fm200DesignConcentrations, fm200SpecificVolumes, type Fm200Material, type RoomTemperature,
} from '../../domain/agentTables';
import type { FireClass } from '../../domain/hazards';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { realText } from '../../format/numbers';
import { DropdownField } from '../../ui/form/fields';
import { requiredChoiceWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { readRoom, RoomFields, useRoomControllers } from './RoomFields';
import { platform } from '../../platform/platform';
import { fireClassChoices, fm200MaterialChoices, temperatureChoices } from './agentLabels';

const fireClasses = labelsOf(fireClassChoices);
const materials = labelsOf(fm200MaterialChoices);
const temperatures = labelsOf(temperatureChoices);
const firstMaterial: Fm200Material = 'unknown';
const firstTemperature: RoomTemperature = 25;

export default function FM200(props: ScreenProps) {
  const formKey = useFormKey();
  const room = useRoomControllers();
  const [fireClass, setFireClass] = useState<FireClass | null>(null);
  // The material and temperature start on their first option ("25" leads the temperatures).
  const [material, setMaterial] = useState(firstMaterial);
  const [temperature, setTemperature] = useState(firstTemperature);
  const [mass, setMass] = useState<number | null>(null);

  const chooseFireClass = (option: string) => {
    const chosen = keyOf(fireClassChoices, option);
    if (chosen === null) return;
    setFireClass(chosen);
    platform().toast.show(`Selected Fire Class: ${option}`);
  };
  const chooseMaterial = (option: string) => {
    const chosen = keyOf(fm200MaterialChoices, option);
    if (chosen === null) return;
    setMaterial(chosen);
    platform().toast.show(`Selected material: ${fm200DesignConcentrations[chosen].shownAs}`);
  };
  // The toast names the specific volume, not the temperature.
  const chooseTemperature = (option: string) => {
    const chosen = keyOf(temperatureChoices, option);
    if (chosen === null) return;
    setTemperature(chosen);
    platform().toast.show(`Selected occupancy tempreture: ${fm200SpecificVolumes[chosen].shownAs}`);
  };

  const calculate = () => {
    const dimensions = readRoom(room);
    if (!dimensions || fireClass === null) return;
    setMass(fm200Mass({ ...dimensions, fireClass, material, temperature }));
  };

  return (
    <ScreenFrame title="FM200" banner={props}>
      <RoomFields form={formKey} room={room} />
      <Gap size={16} />
      <DropdownField
        form={formKey}
        label="Select Fire Class"
        options={fireClasses}
        value={labelOf(fireClassChoices, fireClass)}
        onChange={chooseFireClass}
        validator={requiredChoiceWith('Please select Fire Class')}
      />
      <DropdownField
        form={formKey}
        label="Select Fire Material"
        options={materials}
        value={labelOf(fm200MaterialChoices, material)}
        onChange={chooseMaterial}
        validator={null}
      />
      <DropdownField
        form={formKey}
        label="Select occupancy tempreture in Celsius"
        options={temperatures}
        value={labelOf(temperatureChoices, temperature)}
        onChange={chooseTemperature}
        validator={null}
      />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption="Result in kg: " value={mass === null ? '' : realText(mass)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
