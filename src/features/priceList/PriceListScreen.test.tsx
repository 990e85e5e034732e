import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureLogs } from '../../platform/log';
import type { ReferenceData } from '../../reference-data';
import { stubPhoneListLayout } from '../../test/layoutStubs';
import { memoryReferenceData } from '../../test/referenceData';
import { renderWithServices } from '../../test/renderWithServices';
import PriceListScreen, { SEARCH_LABEL } from './PriceListScreen';

const open = (referenceData: ReferenceData) => renderWithServices(<PriceListScreen />, { referenceData });

const priceLine = () => document.querySelector('[data-result-line]')?.textContent;
const selectedItem = () => document.querySelector('[data-selected-item]')?.textContent;
const shown = () => Number(document.querySelector('[data-price-row]')?.getAttribute('aria-setsize') ?? 0);

describe('PriceListScreen', () => {
  beforeEach(stubPhoneListLayout);

  it('shows a spinner while the table is written, then every row once; a second visit finds the table as it was', async () => {
    const referenceData = memoryReferenceData();
    const first = open(referenceData);
    expect(screen.getByRole('progressbar', { name: 'Loading the price list' })).toBeTruthy();
    expect(priceLine()).toBe('Price: ');
    await vi.waitFor(() => expect(shown()).toBe(2244), { timeout: 20_000 });
    expect(screen.queryByRole('progressbar')).toBeNull();

    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: /^Addressable Smoke Detector\s+Zeta/ }));
    expect(priceLine()).toBe('Price: 253.75');
    expect(selectedItem()).toBe('Selected item: Addressable Smoke Detector  Zeta    Esser    Gent    Simplex Pcs');
    // The price stays named by its item through a search with no match.
    expect(screen.queryByText('No items match')).toBeNull();
    await user.type(screen.getByRole('textbox', { name: SEARCH_LABEL }), 'qqqzzz');
    expect(shown()).toBe(0);
    expect(screen.getByText('No items match')).toBeTruthy();
    expect([selectedItem(), priceLine()]).toEqual(['Selected item: Addressable Smoke Detector  Zeta    Esser    Gent    Simplex Pcs', 'Price: 253.75']);
    first.unmount();

    open(referenceData);
    await vi.waitFor(() => expect(shown()).toBe(2244), { timeout: 20_000 });
    expect((await referenceData.priceList.items()).length).toBe(2244);
  });

  it('a database that cannot be opened leaves an empty list and goes to the error log', async () => {
    const logs = captureLogs();
    open(memoryReferenceData({ priceList: { items: () => Promise.reject(new Error('disk full')) } }));
    await vi.waitFor(() => expect(logs.lines('error')).toEqual(['Error: disk full']));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(shown()).toBe(0);
    await userEvent.setup().type(screen.getByRole('textbox', { name: SEARCH_LABEL }), 'smoke');
    expect(shown()).toBe(0);
    logs.release();
  });
});
