import { useState } from 'react';
import { co2Mass } from '../../domain/agents';
import { optionTexts, optionValue } from '../../domain/optionTable';
import { firecondition, valueMap, valueNumber, valueoccupancy, type FireCondition } from '../../domain/agentTables';
import { realText } from '../../format/numbers';
import { DropdownField } from '../../ui/form/fields';
import { requiredChoiceWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { readRoom, RoomFields, useRoomControllers } from './RoomFields';
import { platform } from '../../platform/platform';

const occupancies = optionTexts(valueoccupancy);
const materials = optionTexts(valueMap);

export default function Co2(props: ScreenProps) {
  const formKey = useFormKey();
  const room = useRoomControllers();
  const [fireCondition, setFireCondition] = useState<FireCondition | null>(null);
  // Both factor drop-downs start on their table's first row and keep their choice while hidden.
  const [occupancy, setOccupancy] = useState(valueoccupancy[0][0]);
  const [material, setMaterial] = useState(valueMap[0][0]);
  const [mass, setMass] = useState<number | null>(null);
  const surfaceFireSelected = fireCondition !== 'deep_seated_fires';
  const occupancyFactor = optionValue(valueoccupancy, occupancy) ?? valueoccupancy[0][1];
  const materialFactorText = optionValue(valueMap, material) ?? valueMap[0][1];

  const chooseFireCondition = (option: string) => {
    const chosen = firecondition.find((c) => c === option);
    if (!chosen) return;
    setFireCondition(chosen);
    platform().toast.show(`Selected Fire condition: ${chosen}`);
  };
  const chooseOccupancy = (option: string) => {
    setOccupancy(option);
    platform().toast.show(`Selected occupancy: ${realText(optionValue(valueoccupancy, option) ?? NaN)}`);
  };
  const chooseMaterial = (option: string) => {
    setMaterial(option);
    platform().toast.show(`Selected material: ${optionValue(valueMap, option) ?? ''}`);
  };

  const doMod = () => {
    const dimensions = readRoom(room);
    if (!dimensions || fireCondition === null) return;
    setMass(co2Mass({ ...dimensions, fireCondition, occupancyFactor, materialFactor: valueNumber(materialFactorText) }));
  };

  return (
    <ScreenFrame title="Co2" banner={props}>
      <RoomFields form={formKey} room={room} />
      <Gap size={16} />
      <DropdownField
        form={formKey}
        label="Select Fire condition"
        options={firecondition}
        value={fireCondition}
        onChange={chooseFireCondition}
        validator={requiredChoiceWith('Please select Fire condition')}
      />
      {/* Only the shown factor drop-down is part of the form; both always hold a choice. */}
      {!surfaceFireSelected && (
        <DropdownField form={formKey} label="Select Occupancy" options={occupancies} value={occupancy} onChange={chooseOccupancy} validator={null} />
      )}
      {surfaceFireSelected && (
        <DropdownField form={formKey} label="Select Fire Material" options={materials} value={material} onChange={chooseMaterial} validator={null} />
      )}
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={doMod} />
      <Gap size={16} />
      <ResultLine caption="Result in kg: " value={mass === null ? '' : realText(mass)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
