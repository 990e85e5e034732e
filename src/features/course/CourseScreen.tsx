import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useRewardedAd } from '../../ui/ads/adHooks';
import { Gap, MessageLine, SupportButton } from '../../ui/frame/parts';
import type { ScreenProps } from '../../ui/frame/CalculatorFrame';
import { ScreenFrame } from '../../ui/frame/CalculatorFrame';
import { usePage } from '../../ui/navigation/pageStack';
import { PdfViewerPage } from './PdfViewerPage';
import type { PdfDocument } from '../../platform/pdf';
import { platform } from '../../platform/platform';
import { log } from '../../platform/log';

export const courseTopics = [
  'New buildings construction',
  'Bearing and building codes',
  'Means of egress',
  'Average maximum travel distance',
  'Comman path dead end travel distance',
  'Corridor wide in hospital 8 feet',
  'Fire hose test pressure',
  'Fire alarm notification operating mode',
  'Spl min max 6db rule',
  'Waterflow and initiating devices',
  'Operating pressure',
  'Pressure limits for standpipe system',
  'Maximum area per extingshuer',
] as const;

export const CONTACT_LABEL = "Contact us for the complete course,If you didn't pass the exam money back guarantee";
export const NOT_OPENED = 'This course document could not be opened. Please try again.';

const documentOf = (topic: string) => `assets/${topic}.pdf`;

export default function CFPS(props: ScreenProps) {
  const page = usePage();
  // Loaded with the screen and never shown here.
  useRewardedAd();
  const [loading, setLoading] = useState(true);
  const [message, setMessage] = useState('');
  const held = useRef<PdfDocument | null>(null);
  const open = useRef(true);

  const keep = (next: PdfDocument) => {
    held.current?.destroy();
    held.current = next;
  };

  // Loading the first document up front also brings in the reader, so the first tap is quick.
  useEffect(() => {
    open.current = true;
    const loadDocument = async () => {
      try {
        const loaded = await platform().pdf.load(documentOf(courseTopics[0]));
        if (open.current) keep(loaded);
        else loaded.destroy();
      } catch (error) {
        log.diagnostic(`Error: ${String(error)}`);
      }
      if (open.current) setLoading(false);
    };
    void loadDocument();
    return () => {
      open.current = false;
      held.current?.destroy();
      held.current = null;
    };
  }, []);

  const _openPDF = async (topic: string) => {
    setLoading(true);
    setMessage('');
    try {
      const loaded = await platform().pdf.load(documentOf(topic));
      if (!open.current) return loaded.destroy();
      keep(loaded);
      setLoading(false);
      page.push({ name: 'PdfViewer', render: () => <PdfViewerPage document={loaded} /> });
    } catch (error) {
      log.diagnostic(`Error: ${String(error)}`);
      if (!open.current) return;
      setMessage(NOT_OPENED);
      setLoading(false);
    }
  };

  return (
    <ScreenFrame title="CFPS course" banner={props}>
      <Gap size={16} />
      <Button variant="contained" onClick={() => {}} sx={{ minHeight: 40 }}>
        The following pages will be 80% in the exam
      </Button>
      <Gap size={10} />
      {message !== '' && <MessageLine text={message} />}
      <Box sx={{ height: 'max(240px, calc(100dvh - 340px))', overflowY: 'auto', flex: 'none' }}>
        {loading ? (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label="Loading the course" />
          </Box>
        ) : (
          <List aria-label="Course topics">
            {courseTopics.map((topic) => (
              <ListItem key={topic} disablePadding>
                <ListItemButton onClick={() => void _openPDF(topic)}>
                  <ListItemText primary={topic} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        )}
      </Box>
      <Gap size={16} />
      <SupportButton form={null} label={CONTACT_LABEL} />
    </ScreenFrame>
  );
}
