// The floor of a price keystroke on this machine: the same field, search and rows as the app's
// price list, written by plain DOM calls in the field's input listener, with no framework at all.
import { textSearch } from '../../../src/domain/textSearch';
import { priceListSeed } from '../../../src/reference-data/tables/priceListSeed';

const ROWS_IN_VIEW = 14;
const search = textSearch(
  priceListSeed.map(([name]) => ({ name })),
  (item) => item.name,
);
const input = document.querySelector('input')!;
const list = document.querySelector<HTMLElement>('[role="list"]')!;
const rows = Array.from({ length: ROWS_IN_VIEW }, () => {
  const row = document.createElement('div');
  row.setAttribute('role', 'listitem');
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'item';
  button.dir = 'auto';
  row.append(button);
  return row;
});

function show(text: string) {
  const entries = search.search(text);
  rows.forEach((row, slot) => {
    const entry = entries[slot];
    if (!entry) {
      row.remove();
      return;
    }
    row.dataset.priceRow = String(entry.row + 1);
    row.setAttribute('aria-setsize', String(entries.length));
    row.setAttribute('aria-posinset', String(slot + 1));
    const button = row.firstElementChild!;
    if (button.textContent !== entry.name) button.textContent = entry.name;
    if (!row.isConnected) list.append(row);
  });
  list.style.height = `${entries.length * 49}px`;
}

input.addEventListener('input', () => show(input.value));
show('');
