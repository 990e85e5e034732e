import { useState } from 'react';
import type { Hazard } from '../../domain/hazards';
import type { CombinedSystemFlows } from '../../domain/pumps';
import { combinedAllowances, combinedSystemFlows } from '../../domain/pumps';
import { keyOf, labelOf, labelsOf } from '../../format/choices';
import { twoDecimalText } from '../../format/numbers';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { readNumbers, useFormKey } from '../../ui/form/form';
import { useGate } from '../../ui/ads/AdGate';
import { CalculateButton, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { combinedHazardChoices } from './hazardLabels';

const hazards = labelsOf(combinedHazardChoices);
const NO_FLOWS: CombinedSystemFlows = { fhcClass2Gpm: 0, fhcClass1or3Gpm: 0, fireHydrantGpm: 0, totalGpm: 0 };

export default function CombinedSystem(props: ScreenProps) {
  const formKey = useFormKey();
  const cabinets = useTextController();
  const risers = useTextController();
  const hydrants = useTextController();
  const [selectedHazard, setSelectedHazard] = useState<Hazard | null>(null);
  const [flows, setFlows] = useState(NO_FLOWS);

  // The quantity fields are validated as numbers before the gate; the reward reads them again,
  // and all four flows are stored together or not at all.
  const calculate = () => {
    const read = readNumbers(cabinets, risers, hydrants);
    if (read) setFlows(combinedSystemFlows(selectedHazard, read[0]!, read[1]!, read[2]!));
  };
  const gate = useGate('Need to watch an ad to get the calculations', calculate);
  const allowances = combinedAllowances(selectedHazard);

  return (
    <ScreenFrame title="Pump supplying combined system" banner={props} gate={gate}>
      <DropdownField
        form={formKey}
        label="Select hazard"
        options={hazards}
        value={labelOf(combinedHazardChoices, selectedHazard)}
        onChange={(option) => setSelectedHazard(keyOf(combinedHazardChoices, option))}
        validator={null}
      />
      <NumberField form={formKey} label="Quantity of FHC Class 2" controller={cabinets} />
      <NumberField form={formKey} label="Quantity of Riser for (FHC Class 1 or 3) " controller={risers} />
      <NumberField form={formKey} label="Quantity of Fire Hydrant" controller={hydrants} />
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={gate.open} />
      <Gap size={16} />
      <ResultLine caption="Total GPM for FHC Class 1 or 3: " value={twoDecimalText(flows.fhcClass1or3Gpm)} />
      <ResultLine caption="Total GPM for FHC Class 2: " value={twoDecimalText(flows.fhcClass2Gpm)} />
      <ResultLine caption="Total GPM for Fire Hydrant: " value={twoDecimalText(flows.fireHydrantGpm)} />
      <ResultLine caption="Total GPM for all systems: " value={twoDecimalText(flows.totalGpm)} />
      <Gap size={16} />
      <ResultLine caption="Max GPM for inside and outside Hose system: " value={twoDecimalText(allowances.maxHoseGpm)} align="center" />
      <ResultLine caption="Max GPM for Sprinkler system: " value={twoDecimalText(allowances.maxSprinklerGpm)} />
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
