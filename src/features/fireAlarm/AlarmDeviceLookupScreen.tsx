import { useState } from 'react';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { Database } from '../../reference-data';
import { withReference, type ReferenceDatabase } from '../../reference-data';
import { DropdownField } from '../../ui/form/fields';
import { requiredChoiceWith, useFormKey } from '../../ui/form/form';
import { CalculateButton, Gap, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { databases } from '../../reference-data';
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
  reference: ReferenceDatabase;
  lookUp(db: Database, device: string, reference: string): Promise<string[]>;
}

const deviceValidator = requiredChoiceWith('Please select a device');

function describe(failure: unknown): string {
  return failure instanceof Error ? `${failure.name}: ${failure.message}` : String(failure);
}

/** A device and a reference picked, one row looked up and shown as a block of four lines. */
export function FireAlarmLookup({ title, banner, deviceOptions, referenceLabel, referenceOptions, referenceMessage, reference, lookUp }: FireAlarmLookupProps) {
  const formKey = useFormKey();
  const [selectedDevice, setSelectedDevice] = useState<string | null>(null);
  const [selectedReference, setSelectedReference] = useState<string | null>(null);
  const [resultLines, setResultLines] = useState<readonly string[]>([]);
  const { busy, run } = useLookup();

  // The file is opened for each look-up and closed after it; a failure keeps what was shown.
  const getNumbers = () => {
    if (selectedDevice === null || selectedReference === null) return;
    run(
      () => withReference(databases(), reference, (db) => lookUp(db, selectedDevice, selectedReference)),
      setResultLines,
      (failure) => log.diagnostic(`Error: ${describe(failure)}`),
    );
  };

  return (
    <ScreenFrame title={title} banner={banner}>
      <DropdownField form={formKey} label="Select Device" options={deviceOptions} value={selectedDevice} onChange={setSelectedDevice} validator={deviceValidator} />
      <Gap size={20} />
      <DropdownField form={formKey} label={referenceLabel} options={referenceOptions} value={selectedReference} onChange={setSelectedReference} validator={requiredChoiceWith(referenceMessage)} />
      <Gap size={20} />
      <CalculateButton form={formKey} onPress={getNumbers} />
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
