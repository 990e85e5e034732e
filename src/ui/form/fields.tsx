import { useEffect, useId, useState } from 'react';
import { useLatest } from '../hooks/useLatest';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { Theme } from '@mui/material/styles';
import type { TextController } from './textController';
import { useControllerText } from './textController';
import type { FormState, Validator } from './form';
import { requiredChoice, requiredNumber } from './form';

/** Registers a field with the form while it is shown; returns the message currently shown. */
function useValidation<T>(form: FormState, value: T, validator: Validator<T> | null): [string | null, (m: string | null) => void] {
  const [error, setError] = useState<string | null>(null);
  const latest = useLatest({ value, validator });
  useEffect(
    () =>
      form.register({
        validate: () => latest.current.validator?.(latest.current.value) ?? null,
        showError: setError,
      }),
    [form, latest],
  );
  return [error, setError];
}

/** The scope's field colours (white on the dark screens), and option texts that wrap. */
function fieldColours(t: Theme) {
  const text = t.palette.frame?.fieldText ?? null;
  const wrap = { '& .MuiSelect-select': { whiteSpace: 'pre-wrap' } };
  if (text === null) return wrap;
  return {
    '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: text },
    '& .MuiInputBase-input, & .MuiSelect-select': { color: text },
    ...wrap,
  };
}

export interface NumberFieldProps {
  form: FormState;
  label: string;
  controller: TextController;
  /** Defaults to the strict-read validator: required, then a number. */
  validator?: Validator<string> | null;
  /** Helper text under the field (a recommended value); a validation message takes its place. */
  hint?: string;
}

/** A text field with the number keyboard. */
export function NumberField({ form, label, controller, validator = requiredNumber, hint }: NumberFieldProps) {
  const text = useControllerText(controller);
  const [error, setError] = useValidation(form, text, validator);
  return (
    <TextField
      variant="standard"
      fullWidth
      margin="dense"
      label={label}
      value={text}
      onChange={(e) => {
        controller.setText(e.target.value);
        if (error) setError(null);
      }}
      error={error !== null}
      helperText={error ?? hint}
      sx={fieldColours}
      slotProps={{ htmlInput: { inputMode: 'decimal', autoComplete: 'off' } }}
    />
  );
}

export interface DropdownFieldProps {
  form: FormState;
  label: string;
  options: readonly string[];
  value: string | null;
  onChange(option: string): void;
  validator?: Validator<string | null> | null;
}

/** A drop-down of option texts; the chosen text is the value. */
export function DropdownField({ form, label, options, value, onChange, validator = requiredChoice }: DropdownFieldProps) {
  const [error, setError] = useValidation(form, value, validator);
  const id = useId();
  return (
    <TextField
      select
      variant="standard"
      fullWidth
      margin="dense"
      id={id}
      label={label}
      value={value ?? ''}
      onChange={(e) => {
        onChange(e.target.value);
        setError(null);
      }}
      error={error !== null}
      helperText={error ?? undefined}
      sx={fieldColours}
      slotProps={{ select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: '60vh' } } } } } }}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option} sx={{ whiteSpace: 'pre-wrap' }}>
          {option}
        </MenuItem>
      ))}
    </TextField>
  );
}
