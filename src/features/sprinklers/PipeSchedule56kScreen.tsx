import { useEffect, useState } from 'react';
import TextField from '@mui/material/TextField';
import { pipeScheduleSentence, validateHazard } from '../../domain/pipeSchedule';
import type { PipeScheduleLookup } from '../../reference-data';
import { useReferenceData } from '../../reference-data/react';
import { DropdownField } from '../../ui/form/fields';
import { useFormKey } from '../../ui/form/form';
import { Caption, CalculateButton, Gap, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { Loading, useLookup } from '../../ui/hooks/useLatestLookup';

const TITLE = 'Sprinkler pipe schedule';

// A failed routine ends quietly: the screen keeps what it showed.
const ignore = () => {};

export default function PipeSchedule56kScreen(props: ScreenProps) {
  const { pipeSchedule56k } = useReferenceData();
  const formKey = useFormKey();
  const [selectedHazard, setSelectedHazard] = useState<string | null>(null);
  const [selectedPipeDiameter, setSelectedPipeDiameter] = useState<string | null>(null);
  const [options, setOptions] = useState<PipeScheduleLookup | null>(null);
  const [calculationResult, setCalculationResult] = useState('');
  const { busy, run } = useLookup();

  // Opening the screen rewrites the rows too and reads both option lists.
  useEffect(() => run(() => pipeSchedule56k.lookUp(null), setOptions, ignore), [run, pipeSchedule56k]);

  // The hazard is required (the sentence names it); with no diameter no row is found and the
  // result keeps its text.
  const calculate = () => {
    const hazard = selectedHazard;
    run(
      () => pipeSchedule56k.lookUp(selectedPipeDiameter),
      (found) => {
        setOptions(found);
        if (hazard !== null && found.counts !== undefined) setCalculationResult(pipeScheduleSentence(hazard, found.counts));
      },
      ignore,
    );
  };

  return (
    <ScreenFrame title={TITLE} banner={props}>
      <Caption text={TITLE} />
      <Gap size={16} />
      <DropdownField form={formKey} label="Hazard" options={options?.hazardOptions ?? []} value={selectedHazard} onChange={setSelectedHazard} validator={validateHazard} />
      <Gap size={16} />
      <DropdownField form={formKey} label="Pipe Diameter" options={options?.diameterOptions ?? []} value={selectedPipeDiameter} onChange={setSelectedPipeDiameter} validator={null} />
      {options === null && busy && <Loading label="Loading the pipe schedule" />}
      <Gap size={16} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <TextField label="Calculation Result" value={calculationResult} fullWidth slotProps={{ input: { readOnly: true } }} />
      <Gap size={16} />
      {/* The chat link opens whatever is chosen: the hazard is asked for by "Calculate" only. */}
      <SupportButton form={null} />
    </ScreenFrame>
  );
}
