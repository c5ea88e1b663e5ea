// Runs the real push layer against an in-memory messaging module. Handlers registered through the
// layer land in `mockModule`, and `receive` then plays the native side by passing a raw message to
// one kind of handler. This shows both the routing and the conversion of the message on its way to
// the app. The token and permission calls are mocks whose numeric statuses the layer turns into
// words.
jest.unmock('.');

import * as messaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { getDeviceToken, getNotificationPermission, requestNotificationPermission, setBackgroundMessageHandler, setForegroundMessageHandler } from '.';

// The messaging module: it routes a message to its foreground listeners while the app is in front,
// else to its one background handler, as its native receiver does.
type Listener = (message: unknown) => Promise<unknown> | unknown;
/**
 * Jest lifts the mock factory above this line and lets it refer only to outer variables whose
 * names start with "mock". The factory's functions read the object when called, by which time it
 * is set.
 */
const mockModule = { listeners: [] as Listener[], background: undefined as Listener | undefined };

jest.mock('@react-native-firebase/messaging', () => {
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    // The same object each time, so a test can check that it was passed on as the first argument.
    getMessaging: () => mockModule,
    getToken: jest.fn(async () => 'registration-token'),
    hasPermission: jest.fn(async () => 1),
    requestPermission: jest.fn(async () => 2),
    onMessage: (_: unknown, listener: Listener) => {
      mockModule.listeners.push(listener);
      return () => (mockModule.listeners = mockModule.listeners.filter((l) => l !== listener));
    },
    // An assignment, so a later handler replaces the earlier one.
    setBackgroundMessageHandler: (_: unknown, handler: Listener) => (mockModule.background = handler),
  };
});

const receive = async (message: unknown, app: 'foreground' | 'background') => {
  if (app === 'foreground') await Promise.all(mockModule.listeners.map((listener) => listener(message)));
  else await mockModule.background?.(message);
};

describe(`push messages on ${Platform.OS}`, () => {
  it.each(['foreground', 'background'] as const)('a data message in the %s reaches its handler once, with its data as text', async (app) => {
    const foreground = jest.fn(async () => undefined);
    const background = jest.fn(async () => undefined);
    const stop = setForegroundMessageHandler(foreground);
    setBackgroundMessageHandler(background);
    // Text fields pass unchanged, the nested object becomes the JSON text {"nested":true}, and
    // `messageId` is dropped because only `data` is carried over.
    await receive({ messageId: 'm1', data: { title: 'Kim', messageNo: '7', extra: { nested: true } } }, app);
    const [called, idle] = app === 'foreground' ? [foreground, background] : [background, foreground];
    expect(called.mock.calls).toEqual([[{ data: { title: 'Kim', messageNo: '7', extra: '{"nested":true}' } }]]);
    expect(idle).not.toHaveBeenCalled();
    // Unsubscribing empties the listener list, so the next case starts without this one's handler.
    stop();
    expect(mockModule.listeners).toHaveLength(0);
  });

  it('the token is the registration token; permissions read as granted, denied or undetermined', async () => {
    await expect(getDeviceToken()).resolves.toBe('registration-token');
    await expect(getNotificationPermission()).resolves.toBe('granted');
    // Quiet (provisional) delivery shows notifications too.
    await expect(requestNotificationPermission()).resolves.toBe('granted');
    expect(messaging.requestPermission).toHaveBeenCalledWith(mockModule, { alert: true, sound: true, badge: true });
    // Used up in order: 0 reads as "denied", then -1 as "undetermined"; after that the mock
    // answers 1 again.
    jest.mocked(messaging.hasPermission).mockResolvedValueOnce(0).mockResolvedValueOnce(-1);
    await expect(getNotificationPermission()).resolves.toBe('denied');
    await expect(getNotificationPermission()).resolves.toBe('undetermined');
  });
});
