import { vi } from 'vitest';

/**
 * jsdom lays nothing out: give every element the sizes of a phone-sized list window and its
 * rows, so that a virtual list shows rows. Call it in a beforeEach; the mocks are restored after
 * each test.
 */
export function stubPhoneListLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(540);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(358);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(48);
}
