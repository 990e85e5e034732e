import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import {
  conditionOptions,
  equipmentOptions,
  levelOptions,
  MAX_DISTANCE_CAPTION,
  MIN_DISTANCE_CAPTION,
  removeDuplicates,
  type Ffpdata,
} from '../../domain/equipmentPlacement';
import { equipmentPlacementDatabase, ffptable, withReference } from '../../reference-data';
import { Caption, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { usePage } from '../../ui/navigation/pageStack';
import { BANNER_SIZE } from '../../platform/ads/ads';
import { databases } from '../../reference-data';
import { log } from '../../platform/log';
import { settings } from '../../settings';
import { Loading, useLookup } from '../../ui/hooks/useLatestLookup';

// The launcher and the placement page are one flow: the placement page exists only as the page
// this launcher pushes with the records it has read, so both live here.

interface RecordSelectProps {
  options: readonly Ffpdata[];
  value: Ffpdata | null;
  text(record: Ffpdata): string;
  onChange(record: Ffpdata): void;
  label?: string;
  labelId?: string;
}

/** A drop-down of records: each shows one of its texts and carries its record (equal texts stay apart). */
function RecordSelect({ options, value, text, onChange, label, labelId }: RecordSelectProps) {
  const id = useId();
  return (
    <TextField
      select
      fullWidth
      margin="dense"
      id={id}
      variant={label === undefined ? 'standard' : 'outlined'}
      label={label}
      value={value === null ? '' : String(value.id)}
      onChange={(e) => {
        const record = options.find((option) => String(option.id) === e.target.value);
        if (record) onChange(record);
      }}
      sx={{ '& .MuiSelect-select, & .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: '#FFFFFF' }, '& .MuiSelect-select': { whiteSpace: 'pre-wrap' } }}
      slotProps={{ select: { ...(labelId === undefined ? {} : { labelId }), MenuProps: { slotProps: { paper: { sx: { maxHeight: '60vh' } } } } } }}
    >
      {options.map((option) => (
        <MenuItem key={option.id} value={String(option.id)} sx={{ whiteSpace: 'pre-wrap' }}>
          {text(option)}
        </MenuItem>
      ))}
    </TextField>
  );
}

interface FfpProps {
  records: readonly Ffpdata[];
  banner: ScreenProps;
}

/** Equipment, then its level reference, then the site condition; the chosen record's distances. */
function Ffp({ records, banner }: FfpProps) {
  const [selectedDevice, setSelectedDevice] = useState<Ffpdata | null>(null);
  const [selectedLevel, setSelectedLevel] = useState<Ffpdata | null>(null);
  const [selectedCondition, setSelectedCondition] = useState<Ffpdata | null>(null);
  const captionId = useId();

  const chooseDevice = (record: Ffpdata) => {
    setSelectedDevice(record);
    setSelectedLevel(null);
    setSelectedCondition(null);
  };
  const chooseLevel = (record: Ffpdata) => {
    setSelectedLevel(record);
    setSelectedCondition(null);
  };

  return (
    // The page's own grey-rose, darkened from 0xB7ACAC to the nearest shade on which the
    // frame's white text reads at 4.5:1.
    <ScreenFrame title="Fire fighting equipment placements" banner={banner} background="#837272">
      <Gap size={16} />
      <Box id={captionId}>
        <Caption text="Select Fire fighting equipment" />
      </Box>
      <RecordSelect options={equipmentOptions(records)} value={selectedDevice} text={(r) => r.columnDevice} onChange={chooseDevice} labelId={captionId} />
      {selectedDevice && (
        <RecordSelect label="Select Level refrence" options={levelOptions(records, selectedDevice)} value={selectedLevel} text={(r) => r.columnLevelReference} onChange={chooseLevel} />
      )}
      {selectedDevice && selectedLevel && (
        <RecordSelect
          label="Select site condition"
          options={conditionOptions(records, selectedDevice, selectedLevel)}
          value={selectedCondition}
          text={(r) => r.sitecondition}
          onChange={setSelectedCondition}
        />
      )}
      {selectedCondition && (
        <>
          <Gap size={16} />
          <ResultLine caption={MIN_DISTANCE_CAPTION} value={selectedCondition.min} size={16} />
          <ResultLine caption={MAX_DISTANCE_CAPTION} value={selectedCondition.max} size={16} />
        </>
      )}
      <Gap size={16} />
      <SupportButton form={null} />
    </ScreenFrame>
  );
}

const ffpBanner: ScreenProps = { adSize: BANNER_SIZE, adUnitId: settings.bannerAdUnitId };

/** The launcher `beforeffp` (capitalised for React): reads the placement records and opens the placement page with them. */
export default function Beforeffp() {
  const page = usePage();
  const { busy, run } = useLookup();

  const open = () => {
    log.diagnostic('Fetching ffptable data');
    run(
      () => withReference(databases(), equipmentPlacementDatabase, ffptable),
      (records) => {
        const list = removeDuplicates(records);
        page.push({ name: 'ffp', render: () => <Ffp records={list} banner={ffpBanner} /> });
      },
      log.error,
    );
  };

  return (
    <ScreenFrame title="" variant="plain">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Gap size={20} />
        <Button variant="contained" onClick={open} disabled={busy} sx={{ fontSize: 16 }}>
          Go to fire fighting equipment placment
        </Button>
        {busy && <Loading label="Loading the equipment records" />}
      </Box>
    </ScreenFrame>
  );
}
