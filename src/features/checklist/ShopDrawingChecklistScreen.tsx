import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import FormControlLabel from '@mui/material/FormControlLabel';
import { checklistItems as itemsOf } from './checklistItems';
import { useFormKey } from '../../ui/form/form';
import { Caption, Gap, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { log } from '../../platform/log';
import { platform } from '../../platform/platform';

export const CHECKLIST_WORKBOOK = 'assets/Shop_drawing_checklist.xlsx';
export const UNREADABLE_NOTICE = 'The checklist could not be read. Please try again later.';

type Load = { state: 'loading' } | { state: 'read'; items: readonly string[] } | { state: 'unreadable' };

export default function ShopChecklist(props: ScreenProps) {
  const formKey = useFormKey();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Ticks live only as long as the screen: reopening reads the workbook again, all unticked.
  const [tickedItems, setTickedItems] = useState<readonly boolean[]>([]);

  useEffect(() => {
    let open = true;
    const _loadChecklistItems = async () => {
      try {
        const items = itemsOf(await platform().spreadsheets.readSheets(CHECKLIST_WORKBOOK));
        if (!open) return;
        setLoad({ state: 'read', items });
        setTickedItems(items.map(() => false));
      } catch (error) {
        log.diagnostic(`Checklist workbook could not be read: ${String(error)}`);
        if (open) setLoad({ state: 'unreadable' });
      }
    };
    void _loadChecklistItems();
    return () => {
      open = false;
    };
  }, []);

  const tick = (index: number, ticked: boolean) => setTickedItems((flags) => flags.map((flag, i) => (i === index ? ticked : flag)));

  return (
    <ScreenFrame title="Design and shop drawing check list" banner={props}>
      <Box role="list" aria-label="Checklist" sx={{ height: '60dvh', overflowY: 'auto', flex: 'none' }}>
        {load.state === 'loading' && <CircularProgress aria-label="Reading the checklist" sx={{ display: 'block', mx: 'auto', my: 2 }} />}
        {load.state === 'unreadable' && <Caption text={UNREADABLE_NOTICE} centred />}
        {load.state === 'read' &&
          load.items.map((item, index) => (
            <Box role="listitem" key={index}>
              <FormControlLabel
                label={item}
                labelPlacement="start"
                control={<Checkbox checked={tickedItems[index] ?? false} onChange={(_event, checked) => tick(index, checked)} />}
                sx={{ mx: 0, width: '100%', justifyContent: 'space-between', '& .MuiFormControlLabel-label': { whiteSpace: 'pre-wrap', py: 1 } }}
              />
            </Box>
          ))}
      </Box>
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
