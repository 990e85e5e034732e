import { useState } from 'react';
import { co2Mass } from '../../domain/agents';
import { co2FloodingFactors, co2MaterialFactors, type Co2Material, type DeepSeatedHazard } from '../../domain/agentTables';
import type { FireCondition } from '../../domain/hazards';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { realText } from '../../format/numbers';
import { DropdownField } from '../../ui/form/fields';
import { requiredChoiceWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { readRoom, RoomFields, useRoomControllers } from './RoomFields';
import { platform } from '../../platform/platform';
import { co2MaterialChoices, deepSeatedHazardChoices, fireConditionChoices } from './agentLabels';

const fireConditions = labelsOf(fireConditionChoices);
const occupancies = labelsOf(deepSeatedHazardChoices);
const materials = labelsOf(co2MaterialChoices);
const firstDeepSeatedHazard: DeepSeatedHazard = 'dryElectricalUpTo56m3';
const firstMaterial: Co2Material = 'unknown';

export default function Co2(props: ScreenProps) {
  const formKey = useFormKey();
  const room = useRoomControllers();
  const [fireCondition, setFireCondition] = useState<FireCondition | null>(null);
  // Both factor drop-downs start on their first option and keep their choice while hidden.
  const [deepSeatedHazard, setDeepSeatedHazard] = useState(firstDeepSeatedHazard);
  const [material, setMaterial] = useState(firstMaterial);
  const surfaceFireSelected = fireCondition !== 'deepSeated';
  const [mass, setMass] = useState<number | null>(null);

  const chooseFireCondition = (option: string) => {
    const chosen = keyOf(fireConditionChoices, option);
    if (chosen === null) return;
    setFireCondition(chosen);
    platform().toast.show(`Selected Fire condition: ${option}`);
  };
  const chooseOccupancy = (option: string) => {
    const chosen = keyOf(deepSeatedHazardChoices, option);
    if (chosen === null) return;
    setDeepSeatedHazard(chosen);
    platform().toast.show(`Selected occupancy: ${realText(co2FloodingFactors[chosen])}`);
  };
  const chooseMaterial = (option: string) => {
    const chosen = keyOf(co2MaterialChoices, option);
    if (chosen === null) return;
    setMaterial(chosen);
    platform().toast.show(`Selected material: ${co2MaterialFactors[chosen].shownAs}`);
  };

  const calculate = () => {
    const dimensions = readRoom(room);
    if (!dimensions || fireCondition === null) return;
    setMass(co2Mass({ ...dimensions, fireCondition, deepSeatedHazard, material }));
  };

  return (
    <ScreenFrame title="Co2" banner={props}>
      <RoomFields form={formKey} room={room} />
      <Gap size={16} />
      <DropdownField
        form={formKey}
        label="Select Fire condition"
        options={fireConditions}
        value={labelOf(fireConditionChoices, fireCondition)}
        onChange={chooseFireCondition}
        validator={requiredChoiceWith('Please select Fire condition')}
      />
      {/* Only the shown factor drop-down is part of the form; both always hold a choice. */}
      {!surfaceFireSelected && (
        <DropdownField
          form={formKey}
          label="Select Occupancy"
          options={occupancies}
          value={labelOf(deepSeatedHazardChoices, deepSeatedHazard)}
          onChange={chooseOccupancy}
          validator={null}
        />
      )}
      {surfaceFireSelected && (
        <DropdownField
          form={formKey}
          label="Select Fire Material"
          options={materials}
          value={labelOf(co2MaterialChoices, material)}
          onChange={chooseMaterial}
          validator={null}
        />
      )}
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption="Result in kg: " value={mass === null ? '' : realText(mass)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
