import { useState } from 'react';
import type { Occupancy } from '../../domain/hazards';
import { choicesOf } from '../../format/choices';
import { ChoiceField } from '../../ui/form/ChoiceField';
import { NumberField } from '../../ui/form/NumberField';
import { useNumberForm } from '../../ui/form/useNumberForm';
import { CalculateButton } from '../../ui/frame/CalculateButton';
import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { Gap } from '../../ui/frame/Gap';
import { ResultLine } from '../../ui/frame/ResultLine';
import { SupportButton } from '../../ui/frame/SupportButton';
import { occupancyChoices, occupantLoadText } from './occupantLoadTexts';

type AreaMode = 'lengthWithWidth' | 'area';
const areaModeChoices = choicesOf<AreaMode>({ lengthWithWidth: 'Length with Width', area: 'Area' });

export default function OccupantLoadScreen() {
  const form = useNumberForm('length', 'width', 'area');
  const { fields } = form;
  const [occupancy, setOccupancy] = useState<Occupancy | null>(null);
  const [areaMode, setAreaMode] = useState<AreaMode>('area');
  const [area, setArea] = useState(0);

  // The fields of the other mode are emptied, so switching back starts afresh.
  const changeMode = (mode: AreaMode) => {
    setAreaMode(mode);
    if (mode === 'area') {
      fields.length.setText('');
      fields.width.setText('');
    } else {
      fields.area.setText('');
    }
  };

  const calculate = () => {
    if (areaMode === 'area') {
      const read = form.read('area');
      if (read) setArea(read.area);
    } else {
      const read = form.read('length', 'width');
      if (read) setArea(read.length * read.width);
    }
  };

  return (
    <CalculatorFrame title="Occupant Load per area" banner>
      <ChoiceField form={form} label="Occupancy" options={occupancyChoices} value={occupancy} onChange={setOccupancy} />
      <ChoiceField form={form} label="Select an option" options={areaModeChoices} value={areaMode} onChange={changeMode} />
      {areaMode === 'lengthWithWidth' && (
        <>
          <NumberField form={form} label="Length in meter" controller={fields.length} />
          <NumberField form={form} label="Width in meter" controller={fields.width} />
        </>
      )}
      {areaMode === 'area' && <NumberField form={form} label="Area in meter square" controller={fields.area} />}
      <Gap size={16} />
      <CalculateButton form={form} onPress={calculate} />
      <Gap size={40} />
      <ResultLine caption="Calculated load person: " value={occupantLoadText(occupancy, area)} />
      <Gap size={16} />
      <SupportButton form={form} />
    </CalculatorFrame>
  );
}
