import { useState } from 'react';
import type { Hazard } from '../../domain/hazards';
import type { HoseOnlyFlows } from '../../domain/pumps';
import { hoseAllowance, hoseOnlyFlows } from '../../domain/pumps';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { lenientRead, realText, twoDecimalText } from '../../format/numbers';
import { platform } from '../../platform/platform';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { pumpHazardChoices } from './hazardLabels';

const hazards = labelsOf(pumpHazardChoices);

export default function OnlyHose(props: ScreenProps) {
  const formKey = useFormKey();
  const cabinets = useTextController();
  const risers = useTextController();
  const [selectedHazard, setSelectedHazard] = useState<Hazard | null>(null);
  const [flows, setFlows] = useState<HoseOnlyFlows>({ fhcClass2Gpm: 0, fhcClass1or3Gpm: 0, totalGpm: 0 });

  // The allowance is shown beside the totals; it takes no part in them.
  const chooseHazard = (option: string) => {
    const hazard = keyOf(pumpHazardChoices, option);
    setSelectedHazard(hazard);
    platform().toast.show(`Selected value: ${realText(hoseAllowance(hazard))}`, 2000);
  };

  // Counts are read leniently: an empty or non-numeric count is 0.
  const calculate = () => setFlows(hoseOnlyFlows(lenientRead(cabinets.text), lenientRead(risers.text)));

  return (
    <ScreenFrame title="Pump supplying only Hose system" banner={props}>
      <DropdownField form={formKey} label="Select hazard" options={hazards} value={labelOf(pumpHazardChoices, selectedHazard)} onChange={chooseHazard} validator={null} />
      <NumberField form={formKey} label="Quantity of FHC Class 2" controller={cabinets} validator={null} />
      <NumberField form={formKey} label="Quantity of risers for (FHC Class 1 or 3)" controller={risers} validator={null} />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <ResultLine caption="Total FHC Class 2 GPM: " value={twoDecimalText(flows.fhcClass2Gpm)} />
      <ResultLine caption="Total FHC Class 1 or 3 GPM: " value={twoDecimalText(flows.fhcClass1or3Gpm)} />
      <ResultLine caption="Total GPM needed: " value={twoDecimalText(flows.totalGpm)} />
      <Gap size={16} />
      <ResultLine caption="Max GPM allowed according to the occupancy: " value={twoDecimalText(hoseAllowance(selectedHazard))} size={20} align="center" />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
