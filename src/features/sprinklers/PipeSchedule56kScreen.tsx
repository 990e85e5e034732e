import { useEffect, useState } from 'react';
import TextField from '@mui/material/TextField';
import { pipeScheduleSentence, validateHazard } from '../../domain/pipeSchedule';
import { pipeScheduleDatabase, pipeScheduleLookup, withReference, type PipeScheduleLookup } from '../../reference-data';
import { DropdownField } from '../../ui/form/fields';
import { useFormKey } from '../../ui/form/form';
import { Caption, CalculateButton, Gap, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { databases } from '../../reference-data';
import { Loading, useLookup } from '../../ui/hooks/useLatestLookup';

const TITLE = 'Sprinkler pipe schedule';

/** Rewrites the 8 rows, looks the diameter up and reads both option lists. */
const pipescheduledatabase = (diameter: string | null): Promise<PipeScheduleLookup> =>
  withReference(databases(), pipeScheduleDatabase, (db) => pipeScheduleLookup(db, diameter));

// A failed routine ends quietly: the screen keeps what it showed.
const ignore = () => {};

export default function SprinklerPipeSchedule(props: ScreenProps) {
  const formKey = useFormKey();
  const [selectedHazard, setSelectedHazard] = useState<string | null>(null);
  const [selectedPipeDiameter, setSelectedPipeDiameter] = useState<string | null>(null);
  const [options, setOptions] = useState<PipeScheduleLookup | null>(null);
  const [calculationResult, setCalculationResult] = useState('');
  const { busy, run } = useLookup();

  useEffect(() => run(() => pipescheduledatabase(null), setOptions, ignore), [run]);

  // The hazard is required (the sentence names it); with no diameter no row is found and the
  // result keeps its text.
  const getNumbers = () => {
    const hazard = selectedHazard;
    run(
      () => pipescheduledatabase(selectedPipeDiameter),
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
      <CalculateButton form={formKey} onPress={getNumbers} />
      <Gap size={16} />
      <TextField label="Calculation Result" value={calculationResult} fullWidth slotProps={{ input: { readOnly: true } }} />
      <Gap size={16} />
      {/* The chat link opens whatever is chosen: the hazard is asked for by "Calculate" only. */}
      <SupportButton form={null} />
    </ScreenFrame>
  );
}
