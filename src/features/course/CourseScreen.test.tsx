import { describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { setPlatform } from '../../platform/platform';
import { failingAds } from '../../platform/ads/ads';
import type { PdfDocument, PdfLoader } from '../../platform/pdf';
import { renderPage } from '../../test/renderPage';
import { press } from '../../test/ui';
import CFPS, { CONTACT_LABEL, courseTopics, NOT_OPENED } from './CourseScreen';

function fakeDocument(numPages = 3): PdfDocument & { destroyed: boolean } {
  const doc = {
    numPages,
    destroyed: false,
    renderPage: () => ({ done: Promise.resolve(), cancel: () => {} }),
    destroy: () => void (doc.destroyed = true),
  };
  return doc;
}

function open(loader: PdfLoader) {
  setPlatform({ ads: failingAds(), pdf: loader });
  return renderPage(<CFPS adSize={{ width: 320, height: 50 }} adUnitId="test-banner" />);
}

const topics = async () => within(await screen.findByRole('list', { name: 'Course topics' })).getAllByRole('button').map((b) => b.textContent);

describe('CFPS', () => {
  it('loads the first document, then lists the thirteen topics; a tap opens the viewer on page 1 of its document', async () => {
    const load = vi.fn(async () => fakeDocument());
    const { navigator } = open({ load });
    expect(screen.getByRole('progressbar', { name: 'Loading the course' })).toBeTruthy();
    expect(await topics()).toEqual([...courseTopics]);
    expect(load).toHaveBeenCalledWith('assets/New buildings construction.pdf');

    await press('Means of egress');
    expect(load).toHaveBeenLastCalledWith('assets/Means of egress.pdf');
    await vi.waitFor(() => expect(navigator.entries().map((e) => e.spec.name)).toEqual(['test', 'PdfViewer']));
    expect(screen.getByTestId('page-indicator').textContent).toBe('1/3');
    await press('Next page');
    expect(screen.getByTestId('page-indicator').textContent).toBe('2/3');
    await press('Last page');
    expect(screen.getByTestId('page-indicator').textContent).toBe('3/3');
    expect((screen.getByRole('button', { name: 'Next page' }) as HTMLButtonElement).disabled).toBe(true);

    act(() => navigator.popTo(1));
    expect(await topics()).toHaveLength(13);
  });

  it('a document that cannot be loaded gives a short message and the list comes back', async () => {
    const first = fakeDocument();
    const load = vi.fn(async (url: string) => {
      if (url.includes('Means of egress')) throw new Error('Missing PDF');
      return first;
    });
    const { navigator } = open({ load });
    await topics();
    await press('Means of egress');
    await screen.findByText(NOT_OPENED);
    expect(await topics()).toHaveLength(13);
    expect(navigator.entries()).toHaveLength(1);
    expect(first.destroyed).toBe(false);
  });

  it('a failed first load still shows the list; the heading does nothing and the contact button opens the chat link', async () => {
    const launch = vi.fn(async () => true);
    setPlatform({ launcher: { launch } });
    const { navigator } = open({ load: async () => Promise.reject(new Error('offline')) });
    expect(await topics()).toHaveLength(13);
    expect(screen.queryByText(NOT_OPENED)).toBeNull();
    await press('The following pages will be 80% in the exam');
    expect(navigator.entries()).toHaveLength(1);
    await press(CONTACT_LABEL);
    expect(launch).toHaveBeenCalledTimes(1);
  });
});
