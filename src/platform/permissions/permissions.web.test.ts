// Runs the web permissions together with the real web push layer, so a notification request goes
// all the way to the global `Notification`. Each case replaces that global, and the original
// returns after each test. Camera and photo requests need no stub, as they are answered without
// asking the browser.
jest.unmock('.');
jest.unmock('../pushMessaging');

import { permissions } from '.';

describe('permission requests in a browser', () => {
  const original = globalThis.Notification;
  afterEach(() => {
    globalThis.Notification = original;
  });

  it.each([
    ['a browser without notifications', undefined, 'unsupported'],
    ['one that asks the member', { requestPermission: async () => 'denied' }, 'denied'],
  ])('notifications, %s', async (_, api, expected) => {
    // The push layer looks the global up at each call, so setting it after the import still takes
    // effect.
    globalThis.Notification = api as unknown as typeof Notification;
    await expect(permissions.requestNotifications(['alert', 'sound', 'badge'])).resolves.toBe(expected);
  });

  it('camera and photos are granted, named for the web', async () => {
    await expect(Promise.all([permissions.request('CAMERA'), permissions.request('PHOTO')])).resolves.toEqual(['granted', 'granted']);
    expect([permissions.identifier('NOTIFICATION'), permissions.identifier('CAMERA'), permissions.identifier('PHOTO')]).toEqual([
      'web.permission.NOTIFICATION',
      'web.permission.CAMERA',
      'web.permission.PHOTO_LIBRARY',
    ]);
  });
});
