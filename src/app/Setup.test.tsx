/*
 * Tests what the start-up component draws before and after its configuration is read, including
 * when the device answers late or fails. The screen found at the end tells which way the first-run
 * marker was read.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { i18n } from '@/i18n/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import Setup from './Setup';

describe('Setup', () => {
  it('draws nothing until the configuration is read, then the signed-out stack', async () => {
    render(<Setup />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('manifest-screen')).toBeTruthy();
  });

  it('reads the translator\'s tables and the first-run marker while the device is still answering', async () => {
    // The promise's executor runs synchronously and assigns this before `render`, which the `!`
    // tells the type checker.
    let answer!: (id: string) => void;
    const held = jest.spyOn(deviceInfo, 'getUniqueId').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const reads = jest.spyOn(keyValueStore, 'getItem');
    const init = jest.spyOn(i18n, 'init');
    try {
      render(<Setup />);
      await waitFor(() => expect(reads).toHaveBeenCalledWith('manifests'));
      expect(init).toHaveBeenCalled();
      expect(screen.toJSON()).toBeNull();
      // Up to here the id is still pending, so the reads seen above cannot have waited for it.
      await act(async () => answer('held-id'));
      expect(await screen.findByTestId('manifest-screen')).toBeTruthy();
      // The signed-out stack took the read already made rather than reading again.
      expect(reads.mock.calls.filter(([key]) => key === 'manifests')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, or the next test would inherit a device id that
      // never arrives.
      held.mockRestore();
      reads.mockRestore();
      init.mockRestore();
    }
  });

  it('mounts all the same when the device does not answer', async () => {
    fakeDeviceInfo.fail();
    // With the marker stored, the signed-out stack opens on `login-page` instead of
    // `manifest-screen`, so the marker still counts when the device fails.
    fakeKeyValueStore.entries.set('manifests', '{"notification":true}');
    render(<Setup />);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });
});
