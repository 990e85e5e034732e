import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { DistanceRange, ReferenceData } from '../../reference-data';
import { useReferenceData } from '../../reference-data/react';
import { DropdownField } from '../../ui/form/fields';
import { requiredChoiceWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { log } from '../../platform/log';
import { Loading, useLookup } from '../../ui/hooks/useLatestLookup';

export interface FireAlarmLookupProps {
  title: string;
  banner: ScreenProps;
  deviceOptions: readonly string[];
  /** The second drop-down: the level or spacing reference. */
  referenceLabel: string;
  referenceOptions: readonly string[];
  referenceMessage: string;
  /** The second line of a result block names the chosen reference after this caption. */
  referenceCaption: string;
  /** The alarm-device look-up the screen runs. */
  lookUp: keyof ReferenceData['alarmDevices'];
}

const deviceValidator = requiredChoiceWith('Please select a device');

function describe(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}

/** The block of four lines shown for a found row; the distances as the table holds them ("60.0", "null"). */
function resultBlock(device: string, referenceCaption: string, reference: string, { minimum, maximum }: DistanceRange): string {
  return (
    `Device selected: ${device}` +
    `\n${referenceCaption}: ${reference}` +
    `\nMinimum distance per meter: ${minimum}` +
    `\nMaximum distance per meter: ${maximum}`
  );
}

/** A device and a reference picked, one row looked up and shown as a block of four lines (none when no row matches). */
export function FireAlarmLookup({ title, banner, deviceOptions, referenceLabel, referenceOptions, referenceMessage, referenceCaption, lookUp }: FireAlarmLookupProps) {
  const { alarmDevices } = useReferenceData();
  const formKey = useFormKey();
  const [selectedDevice, setSelectedDevice] = useState<string | null>(null);
  const [selectedReference, setSelectedReference] = useState<string | null>(null);
  const [resultLines, setResultLines] = useState<readonly string[]>([]);
  const { busy, run } = useLookup();

  // A failed look-up keeps what was shown.
  const calculate = () => {
    if (selectedDevice === null || selectedReference === null) return;
    run(
      () => alarmDevices[lookUp](selectedDevice, selectedReference),
      (found) => setResultLines(found === undefined ? [] : [resultBlock(selectedDevice, referenceCaption, selectedReference, found)]),
      (failure) => log.diagnostic(`Error: ${describe(failure)}`),
    );
  };

  return (
    <ScreenFrame title={title} banner={banner}>
      <DropdownField form={formKey} label="Select Device" options={deviceOptions} value={selectedDevice} onChange={setSelectedDevice} validator={deviceValidator} />
      <Gap size={20} />
      <DropdownField form={formKey} label={referenceLabel} options={referenceOptions} value={selectedReference} onChange={setSelectedReference} validator={requiredChoiceWith(referenceMessage)} />
      <Gap size={20} />
      <CalculateButton form={formKey} onPress={calculate} />
      <Gap size={16} />
      <SupportButton form={formKey} />
      <Gap size={20} />
      <Box sx={{ height: '40dvh', overflowY: 'auto' }}>
        {busy ? (
          <Loading label="Looking up" />
        ) : (
          <List aria-label="Result">
            {resultLines.map((text, index) => (
              <ListItem key={index}>
                <ListItemText primary={text} slotProps={{ primary: { sx: { whiteSpace: 'pre-line' } } }} />
              </ListItem>
            ))}
          </List>
        )}
      </Box>
    </ScreenFrame>
  );
}
