import { useState } from 'react';
import { stairPressurization, type PressurizationMode, type StairDoorType, type StairResult } from '../../domain/smoke';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { realText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { readNumbers, requiredChoiceWith, requiredNumberWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { pressurizationModeChoices, stairDoorChoices } from './smokeLabels';

const doorTypes = labelsOf(stairDoorChoices);
const modes = labelsOf(pressurizationModeChoices);
type Shown = Pick<StairResult, 'totalFanCfm' | 'floorCfm' | 'staticPressurePa' | 'reliefArea'>;
const initial: Shown = { totalFanCfm: 0, floorCfm: 0, staticPressurePa: 0, reliefArea: 0 };

export default function SmokePressurization(props: ScreenProps) {
  const formKey = useFormKey();
  const stairWidth = useTextController();
  const floors = useTextController();
  const stairDoors = useTextController();
  const escapeDoors = useTextController();
  const buildingHeight = useTextController();
  const [doorType, setDoorType] = useState<StairDoorType | null>(null);
  const [mode, setMode] = useState<PressurizationMode | null>(null);
  const [shown, setShown] = useState<Shown>(initial);

  const calculate = () => {
    const read = readNumbers(floors, stairDoors, escapeDoors, buildingHeight, stairWidth);
    if (!read) return;
    const [f, d, e, hb, w] = read as [number, number, number, number, number];
    setShown(stairPressurization({ stairWidth: w, floors: f, stairDoors: d, escapeDoors: e, buildingHeight: hb, doorType, mode }));
  };

  return (
    <ScreenFrame title="Smoke Pressurization system" banner={props}>
      <DropdownField
        form={formKey}
        label="Leakage Area"
        options={doorTypes}
        value={labelOf(stairDoorChoices, doorType)}
        onChange={(option) => setDoorType(keyOf(stairDoorChoices, option))}
        validator={requiredChoiceWith('Please select leakage area')}
      />
      <DropdownField
        form={formKey}
        label="Escape or Fire Fighting"
        options={modes}
        value={labelOf(pressurizationModeChoices, mode)}
        onChange={(option) => setMode(keyOf(pressurizationModeChoices, option))}
        validator={requiredChoiceWith('Please select escape or fire fighting')}
      />
      <NumberField form={formKey} label="Stair Width in meter" controller={stairWidth} hint="Enter stair width in meter" validator={requiredNumberWith('Please enter stair width')} />
      <NumberField form={formKey} label="Fire Escape On floors normally 1 or 2" controller={floors} hint="normally 1 or 2" validator={requiredNumberWith('Please enter fire escape on')} />
      <NumberField form={formKey} label="No of Stair Doors" controller={stairDoors} hint="Enter no of stair doors" validator={requiredNumberWith('Please enter no of stair doors')} />
      <NumberField form={formKey} label="Number of Escape Door minimum is 2" controller={escapeDoors} hint="Enter no escape door" validator={requiredNumberWith('Please enter number escape door')} />
      <NumberField form={formKey} label="Building Height in meter" controller={buildingHeight} hint="Enter building height in meter" validator={requiredNumberWith('Please enter ET building height')} />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={20} />
      <ResultLine caption="Total Flow from Fan cfm: " value={realText(shown.totalFanCfm)} />
      <Gap size={10} />
      <ResultLine caption="Flow for Each Floor cfm: " value={realText(shown.floorCfm)} />
      <Gap size={10} />
      <ResultLine caption="Total Fan Static Pressure PA: " value={realText(shown.staticPressurePa)} />
      <Gap size={10} />
      <ResultLine caption="Area of Pressure Relief m2: " value={realText(shown.reliefArea)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
