// The fields used to live in this one file. Kept as a re-export while the screens still import
// from here; remove once they import NumberField and ChoiceField from their own files.
export { NumberField } from './NumberField';
export { DropdownField } from './ChoiceField';
