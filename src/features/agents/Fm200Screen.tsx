import { useState } from 'react';
import { fm200Mass } from '../../domain/agents';
import { optionTexts, optionValue } from '../../domain/optionTable';
import { fm200, valueMapmaterialfm200, valueMaptempfm200, valueNumber, type Fm200Class } from '../../domain/agentTables';
import { realText } from '../../format/numbers';
import { DropdownField } from '../../ui/form/fields';
import { requiredChoiceWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { readRoom, RoomFields, useRoomControllers } from './RoomFields';
import { platform } from '../../platform/platform';

const materials = optionTexts(valueMapmaterialfm200);
const temperatures = optionTexts(valueMaptempfm200);

export default function FM200(props: ScreenProps) {
  const formKey = useFormKey();
  const room = useRoomControllers();
  const [fireClass, setFireClass] = useState<Fm200Class | null>(null);
  // The material and temperature start on their table's first row ("25" leads the temperatures).
  const [material, setMaterial] = useState(valueMapmaterialfm200[0][0]);
  const [temperature, setTemperature] = useState(valueMaptempfm200[0][0]);
  const [mass, setMass] = useState<number | null>(null);
  const materialFactorText = optionValue(valueMapmaterialfm200, material) ?? valueMapmaterialfm200[0][1];
  const specificVolumeText = optionValue(valueMaptempfm200, temperature) ?? valueMaptempfm200[0][1];

  const chooseFireClass = (option: string) => {
    const chosen = fm200.find((c) => c === option);
    if (!chosen) return;
    setFireClass(chosen);
    platform().toast.show(`Selected Fire Class: ${chosen}`);
  };
  const chooseMaterial = (option: string) => {
    setMaterial(option);
    platform().toast.show(`Selected material: ${optionValue(valueMapmaterialfm200, option) ?? ''}`);
  };
  // The toast names the specific volume as stored, not the temperature.
  const chooseTemperature = (option: string) => {
    setTemperature(option);
    platform().toast.show(`Selected occupancy tempreture: ${optionValue(valueMaptempfm200, option) ?? ''}`);
  };

  const doMod = () => {
    const dimensions = readRoom(room);
    if (!dimensions || fireClass === null) return;
    setMass(fm200Mass({
      ...dimensions, fireClass,
      designConcentration: valueNumber(materialFactorText),
      specificVolume: valueNumber(specificVolumeText),
    }));
  };

  return (
    <ScreenFrame title="FM200" banner={props}>
      <RoomFields form={formKey} room={room} />
      <Gap size={16} />
      <DropdownField
        form={formKey}
        label="Select Fire Class"
        options={fm200}
        value={fireClass}
        onChange={chooseFireClass}
        validator={requiredChoiceWith('Please select Fire Class')}
      />
      <DropdownField form={formKey} label="Select Fire Material" options={materials} value={material} onChange={chooseMaterial} validator={null} />
      <DropdownField
        form={formKey}
        label="Select occupancy tempreture in Celsius"
        options={temperatures}
        value={temperature}
        onChange={chooseTemperature}
        validator={null}
      />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={doMod} />
      <Gap size={16} />
      <ResultLine caption="Result in kg: " value={mass === null ? '' : realText(mass)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
