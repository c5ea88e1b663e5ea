import { render, screen } from '@testing-library/react-native';

import { fakeDeviceInfo } from '@/platform/deviceInfo/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import Setup from './Setup';

describe('Setup', () => {
  it('draws nothing until the configuration is read, then the signed-out stack', async () => {
    render(<Setup />);
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByTestId('manifest-screen')).toBeTruthy();
  });

  it('mounts all the same when the device does not answer', async () => {
    fakeDeviceInfo.fail();
    fakeKeyValueStore.entries.set('manifests', '{"notification":true}');
    render(<Setup />);
    expect(await screen.findByTestId('login-page')).toBeTruthy();
  });
});
