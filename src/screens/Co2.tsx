import { useState } from 'react';
import { co2Mass } from '../calc/agents';
import { optionTexts, optionValue } from '../calc/optionTable';
import { firecondition, valueMap, valueNumber, valueoccupancy, type FireCondition } from '../data/strings';
import { realText } from '../format/numbers';
import { useTextController } from '../app/frame/controller';
import { DropdownField, NumberField } from '../app/frame/fields';
import { readNumbers, requiredChoiceWith, requiredNumberWith, useFormKey } from '../app/frame/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../app/frame/parts';
import type { ScreenProps } from '../app/frame/ScreenFrame';
import { ScreenFrame } from '../app/frame/ScreenFrame';
import { platform } from '../app/platform';

const occupancies = optionTexts(valueoccupancy);
const materials = optionTexts(valueMap);

export default function Co2(props: ScreenProps) {
  const formKey = useFormKey();
  const length = useTextController();
  const width = useTextController();
  const height = useTextController();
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
    const read = readNumbers(length, width, height);
    if (!read || fireCondition === null) return;
    const [l, w, h] = read as [number, number, number];
    setMass(co2Mass({ length: l, width: w, height: h, fireCondition, occupancyFactor, materialFactor: valueNumber(materialFactorText) }));
  };

  return (
    <ScreenFrame title="Co2" banner={props}>
      <NumberField form={formKey} label="Length in meter" controller={length} validator={requiredNumberWith('Please enter a valid length')} />
      <NumberField form={formKey} label="Width in meter" controller={width} validator={requiredNumberWith('Please enter a valid width')} />
      <NumberField form={formKey} label="Height in meter" controller={height} validator={requiredNumberWith('Please enter a valid height')} />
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
