import Button from '@mui/material/Button';
import type { FormState } from '../form/form';
import { useFramePress } from './framePress';
import { focusFirstMessage, revealFirstResult } from './revealResult';

/** Validates the form first; only a valid form runs the press. Enter on the last field presses it too. */
export function CalculateButton({ form, onPress, label = 'Calculate' }: { form: FormState; onPress(): void; label?: string }) {
  const press = useFramePress();
  return (
    <Button
      variant="contained"
      data-calculate
      onClick={(e) => {
        const shownForm = e.currentTarget.closest('form');
        const passed = form.validate();
        press.pressed(passed);
        if (!passed) {
          focusFirstMessage(shownForm);
          return;
        }
        onPress();
        revealFirstResult(shownForm);
      }}
      sx={{ alignSelf: 'flex-start', minHeight: 40 }}
    >
      {label}
    </Button>
  );
}
