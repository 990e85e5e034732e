import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setPlatform } from '../../platform/platform';
import { failingAds } from '../../platform/ads/ads';
import { renderPage } from '../../test/renderPage';
import ShopChecklist, { CHECKLIST_WORKBOOK, UNREADABLE_NOTICE } from './ShopDrawingChecklistScreen';

function open() {
  setPlatform({ ads: failingAds() });
  return renderPage(<ShopChecklist adSize={{ width: 320, height: 50 }} adUnitId="test-banner" />);
}

describe('ShopChecklist', () => {
  it('shows one check box per filled cell, unticked; a tick is kept until the screen is opened again', async () => {
    const readSheets = vi.fn(async () => [{ data: [['Title'], ['Left', null, 'Right']] }, { data: [[null, 7]] }]);
    setPlatform({ spreadsheets: { readSheets } });
    const first = open();
    await screen.findByRole('checkbox', { name: 'Title' });
    expect(readSheets).toHaveBeenCalledWith(CHECKLIST_WORKBOOK);
    const boxes = () => screen.getAllByRole('checkbox') as HTMLInputElement[];
    expect(boxes().map((b) => [b.labels?.[0]?.textContent, b.checked])).toEqual([
      ['Title', false], ['Left', false], ['Right', false], ['7', false],
    ]);

    await userEvent.setup().click(screen.getByText('Right'));
    expect(boxes().map((b) => b.checked)).toEqual([false, false, true, false]);

    first.unmount();
    open();
    await screen.findByRole('checkbox', { name: 'Right' });
    expect(boxes().map((b) => b.checked)).toEqual([false, false, false, false]);
  });

  it('a workbook that cannot be read gives a short notice and no items', async () => {
    setPlatform({ spreadsheets: { readSheets: async () => Promise.reject(new Error('not a zip file')) } });
    open();
    await screen.findByText(UNREADABLE_NOTICE);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    expect(screen.getByRole('button', { name: /contact us by whatsapp/ })).toBeTruthy();
  });
});
