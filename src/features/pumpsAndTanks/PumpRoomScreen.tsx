import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import Typography from '@mui/material/Typography';
import { FOUNDATION_OPTIONS, pumpRoomLines, readDemand, TANK_DRAIN_SIZES, validateDemand } from '../../domain/pumpRoom';
import { useReferenceData } from '../../reference-data/react';
import { useTextController } from '../../ui/form/textController';
import { DropdownField, NumberField } from '../../ui/form/fields';
import { requiredChoiceWith, useFormKey } from '../../ui/form/form';
import { Caption, CalculateButton, Gap } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { log } from '../../platform/log';
import { Loading, useLookup } from '../../ui/hooks/useLatestLookup';

const tankDrainOptions = TANK_DRAIN_SIZES.map(([option]) => option);
const makeSelection = requiredChoiceWith('Please make selection');

export default function PumpRoomScreen(props: ScreenProps) {
  const { pumpSets } = useReferenceData();
  const formKey = useFormKey();
  const demand = useTextController();
  const [selectedFoundation, setSelectedFoundation] = useState<string>(FOUNDATION_OPTIONS[0] ?? '');
  const [selectedTankDrain, setSelectedTankDrain] = useState<string>(tankDrainOptions[0] ?? '');
  const [resultLines, setResultLines] = useState<readonly string[]>([]);
  const { busy, run, cancel } = useLookup();
  const headingId = useId();

  // A new choice or a new press empties the list; a press still running is dropped, so the list
  // only ever holds the lines of the latest press.
  const clearing = (set: (option: string) => void) => (option: string) => {
    set(option);
    setResultLines([]);
    cancel();
  };

  const calculate = () => {
    const read = readDemand(demand.text);
    if (!read.ok) return;
    setResultLines([]);
    const tankDrain = selectedTankDrain;
    // The bill of quantities: the smallest pump set at or above the demand, or the line saying none covers it.
    run(() => pumpSets.smallestAtLeast(read.value), (pumpSet) => setResultLines(pumpRoomLines(pumpSet, tankDrain)), log.error);
  };

  return (
    <ScreenFrame title="Pump room estimation" banner={props}>
      <Caption text="Put (System or Pump) Water Demand in GPM :" />
      <NumberField form={formKey} label="Enter System Water Demand" controller={demand} validator={validateDemand} />
      <Gap size={20} />
      <DropdownField form={formKey} label="Select Pump Base Foundation:" options={FOUNDATION_OPTIONS} value={selectedFoundation} onChange={clearing(setSelectedFoundation)} validator={makeSelection} />
      <Gap size={20} />
      <DropdownField form={formKey} label="Select Tank Drain Pipe and Valve Size:" options={tankDrainOptions} value={selectedTankDrain} onChange={clearing(setSelectedTankDrain)} validator={makeSelection} />
      <Gap size={20} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={20} />
      <Typography id={headingId} component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        Calculation Result:
      </Typography>
      {/* Focusable, so the lines can be scrolled from the keyboard too. */}
      <Box role="region" aria-labelledby={headingId} tabIndex={0} sx={{ height: 'max(30dvh, calc(100dvh - 520px))', overflowY: 'auto' }}>
        {busy ? (
          <Loading label="Looking up the pump set" />
        ) : (
          <List dense aria-labelledby={headingId}>
            {resultLines.map((line, index) => (
              <ListItem key={index} sx={{ whiteSpace: 'pre-wrap' }}>
                {line}
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </ScreenFrame>
  );
}
