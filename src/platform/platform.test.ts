/*
 * Checks that the platform's deferred PDF loader passes prepare and load on to the real loader,
 * which is mocked here.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPlatform } from './platform';

const pdf = vi.hoisted(() => ({ load: vi.fn(async (url: string) => ({ url })), prepare: vi.fn() }));
vi.mock('./pdf', () => ({ pdfjsLoader: () => pdf }));

describe('the PDF reader loaded with its first use', () => {
  it('hands the document a tap prepares to pdf.js, ahead of its first load', async () => {
    const platform = createPlatform({ ads: 'none' });
    platform.pdf.prepare?.('assets/first.pdf');
    // prepare returns before the dynamic import settles, so the call has to be waited for.
    await vi.waitFor(() => expect(pdf.prepare).toHaveBeenCalledWith('assets/first.pdf'));
    expect(await platform.pdf.load('assets/first.pdf')).toEqual({ url: 'assets/first.pdf' });
  });
});
