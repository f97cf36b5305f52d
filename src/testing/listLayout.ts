import { vi } from 'vitest';

/**
 * Gives every element a phone-sized box and rows 100 px high: the lists draw the rows in their viewport,
 * and jsdom lays out nothing. `vi.restoreAllMocks()` takes it back.
 */
export function stubListLayout(): void {
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
}
