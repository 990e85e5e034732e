// The parts of the frame used to live in this one file. Kept as a re-export while the screens
// still import from here; remove once they import each part from its own file.
export { CalculateButton } from './CalculateButton';
export { Caption } from './Caption';
export { Gap } from './Gap';
export { MessageLine } from './MessageLine';
export { ResultLine } from './ResultLine';
export { SUPPORT_LABEL, SupportButton } from './SupportButton';
