// Runs the real browser store through a write, a read and a removal, then makes the storage refuse
// a write.
jest.unmock('./index.web');

import { keyValueStore } from './index.web';

describe('browser key-value store', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads back what it wrote and forgets removed keys', async () => {
    await keyValueStore.setItem('route', '{"a":1}');
    expect(await keyValueStore.getItem('route')).toBe('{"a":1}');
    await keyValueStore.removeItem('route');
    expect(await keyValueStore.getItem('route')).toBeNull();
  });

  it('reports a refused write as a rejection', async () => {
    // Storage objects inherit `setItem` from the prototype, so the spy goes there; `afterEach`
    // puts the real one back.
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    await expect(keyValueStore.setItem('alarm', 'x')).rejects.toThrow('quota');
  });
});
