import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SpreadsheetReader } from '../../platform/spreadsheet';
import { renderWithServices } from '../../test/renderWithServices';
import ShopDrawingChecklistScreen, { CHECKLIST_WORKBOOK, UNREADABLE_NOTICE } from './ShopDrawingChecklistScreen';

function open(spreadsheets: SpreadsheetReader) {
  return renderWithServices(<ShopDrawingChecklistScreen />, { platform: { spreadsheets } });
}

describe('ShopDrawingChecklistScreen', () => {
  it('shows one check box per filled cell, unticked; a tick is kept until the screen is opened again', async () => {
    const readSheets = vi.fn(async () => [{ data: [['Title'], ['Left', null, 'Right']] }, { data: [[null, 7]] }]);
    const first = open({ readSheets });
    await screen.findByRole('checkbox', { name: 'Title' });
    expect(readSheets).toHaveBeenCalledWith(CHECKLIST_WORKBOOK);
    const boxes = () => screen.getAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes().map((b) => [b.labels?.[0]?.textContent, b.checked])).toEqual([
      ['Title', false], ['Left', false], ['Right', false], ['7', false],
    ]);

    await userEvent.setup().click(screen.getByText('Right'));
    expect(boxes().map((b) => b.checked)).toEqual([false, false, true, false]);

    first.unmount();
    open({ readSheets });
    await screen.findByRole('checkbox', { name: 'Right' });
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false, false]);
  });

  it('a workbook that cannot be read gives a short notice and no items', async () => {
    open({ readSheets: async () => Promise.reject(new Error('not a zip file')) });
    await screen.findByText(UNREADABLE_NOTICE);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('button', { name: /contact us by whatsapp/ })).toBeTruthy();
  });
});
