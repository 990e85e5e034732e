import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

/** Picks an option of a labelled drop-down. */
export async function choose(label: string, option: string): Promise<void> {
  const user = userEvent.setup();
  await user.click(screen.getByRole('combobox', { name: label }));
  await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: option }));
}

/** Replaces the text of a labelled field. */
export async function type(label: string, text: string): Promise<void> {
  const user = userEvent.setup();
  const field = screen.getByRole('textbox', { name: label });
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

export async function press(name: string): Promise<void> {
  await userEvent.setup().click(screen.getByRole('button', { name }));
}

/** The text of the result line that starts with the caption. */
export function line(caption: string): string {
  const lines = Array.from(document.querySelectorAll('[data-result-line]')).map((e) => e.textContent ?? '');
  const found = lines.find((l) => l.startsWith(caption));
  if (found === undefined) throw new Error(`no result line "${caption}" in ${JSON.stringify(lines)}`);
  return found;
}
