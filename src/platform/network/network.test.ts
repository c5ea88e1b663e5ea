/*
 * Covers all three values: only false is offline, unknown is not.
 */
import { isOffline } from './types';

describe('reachability', () => {
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('isConnected %p → offline %p', (isConnected, offline) => {
    expect(isOffline({ isConnected })).toBe(offline);
  });
});
