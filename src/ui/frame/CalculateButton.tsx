import Button from '@mui/material/Button';
import type { FormState } from '../form/form';

/** Validates the form first; only a valid form runs the press. */
export function CalculateButton({ form, onPress, label = 'Calculate' }: { form: FormState; onPress(): void; label?: string }) {
  return (
    <Button variant="contained" onClick={() => form.validate() && onPress()} sx={{ alignSelf: 'flex-start', minHeight: 40 }}>
      {label}
    </Button>
  );
}
