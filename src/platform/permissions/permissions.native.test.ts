// Runs the real permission layer over stubbed platform services and expects different results by
// `Platform.OS`. On Android each request must reach `PermissionsAndroid` under the system's name;
// on iOS the camera and photos go to the image picker and notifications to the push layer. The
// stubs give answers other than the default "granted", so a matching status shows which service
// supplied it.
jest.unmock('.');

import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import * as push from '../pushMessaging';
import { permissionIdentifier } from './identifiers';

import { permissions } from '.';

const rationale = { title: 'orvanta', message: 'Allow?', buttonNeutral: 'Ask Me Later', buttonNegative: 'Cancel', buttonPositive: 'OK' };
const android = Platform.OS === 'android';

describe(`permission requests on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['DOWNLOAD', 'android.permission.WRITE_EXTERNAL_STORAGE', undefined],
    ['STORAGE', 'android.permission.READ_EXTERNAL_STORAGE', undefined],
    ['CAMERA', 'android.permission.CAMERA', 'requestCameraPermissionsAsync'],
    ['PHOTO', 'android.permission.READ_EXTERNAL_STORAGE', 'requestMediaLibraryPermissionsAsync'],
  ] as const)('%s', async (type, androidPermission, iosRequest) => {
    // Stubbed on iOS as well, where the test proves that it stays uncalled.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
    // For DOWNLOAD and STORAGE there is no picker call to spy on, so `asked` is undefined and the
    // check below is skipped.
    const asked = iosRequest && jest.spyOn(ImagePicker, iosRequest).mockResolvedValue({ status: 'denied' } as never);
    const status = await permissions.request(type, rationale);
    if (android) {
      expect(request).toHaveBeenCalledWith(androidPermission, rationale);
      expect(status).toBe('never_ask_again');
    } else {
      expect(request).not.toHaveBeenCalled();
      // iOS asks for the camera and the photo library itself; the app's files need nothing.
      expect(status).toBe(iosRequest ? 'denied' : 'granted');
      if (asked) expect(asked).toHaveBeenCalled();
    }
  });

  it('notifications: Android asks from version 13 on, iOS through the push layer', async () => {
    // The two stubs answer differently, so the status alone tells which path was taken.
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    const pushRequest = jest.spyOn(push, 'requestNotificationPermission').mockResolvedValue('provisional');
    const status = await permissions.requestNotifications(['alert', 'sound', 'badge']);
    if (android) {
      // Holds only where `Platform.Version` is 33 or more: below that the code answers "granted"
      // without asking.
      expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
      expect([status, pushRequest.mock.calls.length]).toEqual(['denied', 0]);
    } else {
      expect([status, request.mock.calls.length]).toEqual(['provisional', 0]);
    }
  });

  it('names permissions as the platform does', () => {
    // The Android name for notifications here is the generic form, not the POST_NOTIFICATIONS name
    // that the request itself uses.
    expect([permissions.identifier('NOTIFICATION'), permissions.identifier('CAMERA'), permissions.identifier('PHOTO')]).toEqual(
      android
        ? ['android.permission.NOTIFICATION', 'android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE']
        : ['ios.permission.NOTIFICATION', 'ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY'],
    );
    expect(permissionIdentifier('web', 'PHOTO')).toBe('web.permission.PHOTO_LIBRARY');
  });
});
