import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { AdSize, BannerAd } from '../../platform/ads/ads';
import { platform } from '../../platform/platform';
import { log } from '../../platform/log';
import { settings } from '../../settings';
import type { FormState } from '../form/form';

export function Gap({ size }: { size: number }) {
  return <Box aria-hidden sx={{ height: size, flex: 'none' }} />;
}

export interface ResultLineProps {
  caption: string;
  value: string;
  /** Font size in pixels; the body size when absent. */
  size?: number;
  align?: 'left' | 'center';
}

/** One result line: the caption (with its own trailing blank) directly followed by the value. */
export function ResultLine({ caption, value, size, align = 'left' }: ResultLineProps) {
  return (
    <Typography
      component="p"
      sx={(t) => ({ color: t.palette.mode === 'dark' ? '#FFFFFF' : t.palette.text.primary, whiteSpace: 'pre-wrap', my: 0.5, textAlign: align, ...(size === undefined ? {} : { fontSize: size }) })}
      data-result-line
    >
      {caption + value}
    </Typography>
  );
}

/** A line of text inside the form: a caption above a control or a note; 16 px. */
export function Caption({ text, centred = false, muted = false }: { text: string; centred?: boolean; muted?: boolean }) {
  return (
    <Typography component="p" sx={{ fontSize: 16, textAlign: centred ? 'center' : 'left', color: muted ? '#BDBDBD' : 'inherit', my: 0.5 }}>
      {text}
    </Typography>
  );
}

/** A red message line; keeps its height while empty so the page does not jump. */
export function MessageLine({ text }: { text: string }) {
  return (
    <Typography component="p" role="status" sx={{ color: '#F44336', minHeight: '1.5em', my: 0.5 }} data-message-line>
      {text}
    </Typography>
  );
}

/** Validates the form first; only a valid form runs the press. */
export function CalculateButton({ form, onPress, label = 'Calculate' }: { form: FormState; onPress(): void; label?: string }) {
  return (
    <Button variant="contained" onClick={() => form.validate() && onPress()} sx={{ alignSelf: 'flex-start', minHeight: 40 }}>
      {label}
    </Button>
  );
}

export const SUPPORT_LABEL = 'For free, for any clarification Press here to contact us by whatsapp';

/** Opens the support chat link without waiting; a link that cannot open goes to the error log. */
export function launchSupportLink(link: string = settings.supportChatLink): void {
  void platform()
    .launcher.launch(link)
    .then((opened) => {
      if (!opened) log.error(new Error(`Could not launch ${link}`));
    });
}

/** The support-contact button; validates the form first unless `form` is null. */
export function SupportButton({ form, label = SUPPORT_LABEL }: { form: FormState | null; label?: string }) {
  return (
    <Button
      variant="contained"
      onClick={() => {
        if (form && !form.validate()) return;
        launchSupportLink();
      }}
      sx={{ textAlign: 'center', textTransform: 'none', minHeight: 40 }}
      fullWidth
    >
      {label}
    </Button>
  );
}

/** The banner slot keeps its size whether or not a banner has loaded. */
export function BannerSlot({ size, banner }: { size: AdSize; banner: BannerAd | null }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!banner || !host.current) return;
    return banner.mount(host.current);
  }, [banner]);
  return (
    <Box
      ref={host}
      data-testid="banner-slot"
      sx={{ width: size.width, height: size.height, flex: 'none', mx: 'auto', overflow: 'hidden' }}
    />
  );
}

export function FormColumn({ children }: { children: ReactNode }) {
  return <Box sx={(t) => ({ display: 'flex', flexDirection: 'column', color: t.palette.mode === 'dark' ? '#FFFEFE' : t.palette.text.primary })}>{children}</Box>;
}
