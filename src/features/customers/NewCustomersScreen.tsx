import { useEffect, useRef, useState } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { boardLines } from './boardLines';
import { useFormKey } from '../../ui/form/form';
import { useGate } from '../../ui/ads/AdGate';
import { Gap, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { platform } from '../../platform/platform';
import { log } from '../../platform/log';

export const GET_CUSTOMERS = 'Get Customers اضغط هنا للحصول على عملاء جدد';

export default function Abondadcustomers(props: ScreenProps) {
  const formKey = useFormKey();
  const [boardText, setBoardText] = useState('');
  const [readsRunning, setReadsRunning] = useState(0);
  const latestRead = useRef(0);
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Each read empties the board and only the latest read writes it, so a read started by the
  // reward never adds its lines beside those of the read it overlaps.
  const _fetchData = () => {
    const read = ++latestRead.current;
    setBoardText('');
    setReadsRunning((n) => n + 1);
    platform()
      .board.readRoot()
      .then(
        (root) => {
          if (root === null) {
            log.diagnostic('No data exists in the Firebase Realtime Database');
            return;
          }
          const { lines, failure } = boardLines(root);
          if (open.current && read === latestRead.current) setBoardText(lines.join(''));
          if (failure !== null) log.diagnostic(`Error retrieving data: ${failure}`);
        },
        (error: unknown) => log.diagnostic(`Error retrieving data: ${String(error)}`),
      )
      .finally(() => {
        if (open.current) setReadsRunning((n) => n - 1);
      });
  };
  const gate = useGate('Please watch the ad to get the customers number', _fetchData);

  return (
    <ScreenFrame title="Get new customers" banner={props} gate={gate}>
      {readsRunning > 0 && <CircularProgress aria-label="Reading the board" sx={{ alignSelf: 'center', my: 1 }} />}
      <Button variant="contained" onClick={gate.open} sx={{ minHeight: 40 }}>
        {GET_CUSTOMERS}
      </Button>
      {/* Plain text: whatever the board holds is never read as markup. */}
      <Typography component="div" data-board sx={{ whiteSpace: 'pre-wrap', unicodeBidi: 'plaintext', color: 'inherit', mt: 1 }}>
        {boardText}
      </Typography>
      <Gap size={16} />
      <SupportButton form={formKey} />
    </ScreenFrame>
  );
}
