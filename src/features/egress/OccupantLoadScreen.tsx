import { useState } from 'react';
import type { Occupancy } from '../../domain/hazards';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { readNumbers, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { occupancyChoices, occupantLoadText } from './occupantLoadTexts';

const LENGTH_WITH_WIDTH = 'Length with Width';
const AREA = 'Area';
const occupancies = labelsOf(occupancyChoices);

export default function OccupantLoad(props: ScreenProps) {
  const formKey = useFormKey();
  const length = useTextController();
  const width = useTextController();
  const areaField = useTextController();
  const [selectedOccupancy, setSelectedOccupancy] = useState<Occupancy | null>(null);
  const [areaMode, setAreaMode] = useState(AREA);
  const [area, setArea] = useState(0);

  const changeMode = (mode: string) => {
    setAreaMode(mode);
    if (mode === AREA) {
      length.clear();
      width.clear();
    } else {
      areaField.clear();
    }
  };

  const calculate = () => {
    if (areaMode === AREA) {
      const read = readNumbers(areaField);
      if (read) setArea(read[0]!);
    } else {
      const read = readNumbers(length, width);
      if (read) setArea(read[0]! * read[1]!);
    }
  };

  return (
    <ScreenFrame title="Occupant Load per area" banner={props}>
      <DropdownField
        form={formKey}
        label="Occupancy"
        options={occupancies}
        value={labelOf(occupancyChoices, selectedOccupancy)}
        onChange={(option) => setSelectedOccupancy(keyOf(occupancyChoices, option))}
      />
      <DropdownField form={formKey} label="Select an option" options={[LENGTH_WITH_WIDTH, AREA]} value={areaMode} onChange={changeMode} />
      {areaMode === LENGTH_WITH_WIDTH && (
        <>
          <NumberField form={formKey} label="Length in meter" controller={length} />
          <NumberField form={formKey} label="Width in meter" controller={width} />
        </>
      )}
      {areaMode === AREA && <NumberField form={formKey} label="Area in meter square" controller={areaField} />}
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption="" value="" />
      <Gap size={16} />
      <ResultLine caption="Calculated load person: " value={occupantLoadText(selectedOccupancy, area)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
