import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { conditionOptions, equipmentOptions, levelOptions, removeDuplicates, type PlacementRecord } from '../../domain/equipmentPlacement';
import { useReferenceData } from '../../reference-data/react';
import { Caption, Gap, ResultLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { usePage } from '../../ui/navigation/pageStack';
import { BANNER_SIZE } from '../../platform/ads/ads';
import { log } from '../../platform/log';
import { settings } from '../../settings';
import { Loading, useLookup } from '../../ui/hooks/useLatestLookup';

// The launcher and the placement page are one flow: the placement page exists only as the page
// this launcher pushes with the records it has read, so both live here.

const MIN_DISTANCE_CAPTION = 'The Minimum distance from selected level refrence : ';
const MAX_DISTANCE_CAPTION = 'The Maximum distance from selected level refrence: ';

interface RecordSelectProps {
  options: readonly PlacementRecord[];
  value: PlacementRecord | null;
  text(record: PlacementRecord): string;
  onChange(record: PlacementRecord): void;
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

interface PlacementPageProps {
  records: readonly PlacementRecord[];
  banner: ScreenProps;
}

/** Equipment, then its level reference, then the site condition; the chosen record's distances. */
function PlacementPage({ records, banner }: PlacementPageProps) {
  const [selectedDevice, setSelectedDevice] = useState<PlacementRecord | null>(null);
  const [selectedLevel, setSelectedLevel] = useState<PlacementRecord | null>(null);
  const [selectedCondition, setSelectedCondition] = useState<PlacementRecord | null>(null);
  const captionId = useId();

  const chooseDevice = (record: PlacementRecord) => {
    setSelectedDevice(record);
    setSelectedLevel(null);
    setSelectedCondition(null);
  };
  const chooseLevel = (record: PlacementRecord) => {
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
      <RecordSelect options={equipmentOptions(records)} value={selectedDevice} text={(r) => r.equipment} onChange={chooseDevice} labelId={captionId} />
      {selectedDevice && (
        <RecordSelect label="Select Level refrence" options={levelOptions(records, selectedDevice)} value={selectedLevel} text={(r) => r.levelReference} onChange={chooseLevel} />
      )}
      {selectedDevice && selectedLevel && (
        <RecordSelect
          label="Select site condition"
          options={conditionOptions(records, selectedDevice, selectedLevel)}
          value={selectedCondition}
          text={(r) => r.siteCondition}
          onChange={setSelectedCondition}
        />
      )}
      {selectedCondition && (
        <>
          <Gap size={16} />
          <ResultLine caption={MIN_DISTANCE_CAPTION} value={selectedCondition.minimum} size={16} />
          <ResultLine caption={MAX_DISTANCE_CAPTION} value={selectedCondition.maximum} size={16} />
        </>
      )}
      <Gap size={16} />
      <SupportButton form={null} />
    </ScreenFrame>
  );
}

const placementBanner: ScreenProps = { adSize: BANNER_SIZE, adUnitId: settings.bannerAdUnitId };

/** The launcher: reads the placement records and opens the placement page with them. */
export default function EquipmentPlacementScreen() {
  const { equipmentPlacement } = useReferenceData();
  const page = usePage();
  const { busy, run } = useLookup();

  const open = () => {
    log.diagnostic('Fetching ffptable data');
    run(
      () => equipmentPlacement.records(),
      (records) => {
        const list = removeDuplicates(records);
        page.push({ name: 'ffp', render: () => <PlacementPage records={list} banner={placementBanner} /> });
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
