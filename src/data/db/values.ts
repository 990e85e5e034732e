import { integerText, realText } from '../../format/numbers';
import type { Cell } from './types';

/**
 * A value as the system shows it, by its storage class: an INTEGER as its digits ("16"), a REAL
 * as real text ("2.0", "0.75", "1.5"), a TEXT as itself, NULL as "null".
 */
export function cellText(cell: Cell): string {
  switch (cell.storage) {
    case 'integer':
      return typeof cell.value === 'bigint' ? cell.value.toString() : integerText(cell.value);
    case 'real':
      return realText(cell.value);
    case 'text':
      return cell.value;
    case 'null':
      return 'null';
    case 'blob':
      return `[${cell.value.byteLength} bytes]`;
  }
}
