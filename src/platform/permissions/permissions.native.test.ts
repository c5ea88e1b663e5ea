jest.unmock('.');

import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from '.';

const rationale = { title: 'orvanta', message: 'Allow?', buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };

describe(`permission requests on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['DOWNLOAD', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ['STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['CAMERA', 'android.permission.CAMERA'],
  ] as const)('%s', async (type, androidPermission) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    const status = await permissions.request(type, rationale);
    if (Platform.OS === 'android') {
      expect(request).toHaveBeenCalledWith(androidPermission, rationale);
      expect(status).toBe('never_ask_again');
    } else {
      expect(request).not.toHaveBeenCalled();
      expect(status).toBe('granted');
    }
  });
});
