// Runs the real notification layer against a hand-made native module and checks both directions:
// what display hands over, and how tray entries and events come back. The layer registers its
// background observer while loading, so the mock has to be complete before the require below. Both
// tests share that one loaded layer, the mock's tray and its observer lists. Unmocking makes the
// path resolve to the real layer even where a mock is set up for it.
jest.unmock('.');

import { Platform } from 'react-native';

import type { NotificationEvent } from './types';

/**
 * Data is text only here, as the layer hands it over, while the layer's own type also allows
 * undefined values.
 */
type Shown = { id: string; title?: string; body?: string; data?: Record<string, string>; android?: Record<string, unknown> };
type Observer = (event: { type: number; detail: { notification?: Shown } }) => unknown;

// The notification module's tray, as it answers the calls the layer makes.
const mockTray = { shown: [] as Shown[] };
/**
 * The mock prefix matters: Jest lifts the jest.mock call above the declarations and lets its
 * factory refer only to outside variables named this way.
 */
const mockNotifee = {
  foreground: [] as Observer[],
  background: undefined as Observer | undefined,
  displayNotification: jest.fn(async (notification: Omit<Shown, 'id'> & { id?: string }) => {
    // Counts the entries now in the tray, so the summary becomes n1 and the message n2, as long as
    // nothing is cancelled between them.
    const id = notification.id ?? `n${mockTray.shown.length + 1}`;
    mockTray.shown.push({ ...notification, id });
    return id;
  }),
  // Gives the id on the entry as well as inside the notification, and the layer reads the entry's
  // first.
  getDisplayedNotifications: async () => mockTray.shown.map((notification) => ({ id: notification.id, notification })),
  cancelNotification: jest.fn(async (id: string) => void (mockTray.shown = mockTray.shown.filter((n) => n.id !== id))),
  onForegroundEvent: (observer: Observer) => {
    mockNotifee.foreground.push(observer);
    // Unsubscribing replaces the array, so tests must read mockNotifee.foreground afresh instead
    // of holding on to an earlier reference.
    return () => (mockNotifee.foreground = mockNotifee.foreground.filter((o) => o !== observer));
  },
  // A single slot, so a later registration would overwrite the earlier one.
  onBackgroundEvent: (observer: Observer) => void (mockNotifee.background = observer),
};

// The layer builds its event table from these EventType values as it loads, so PRESS, DISMISSED
// and DELIVERED must all be present.
jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  default: mockNotifee,
  AndroidImportance: { HIGH: 4 },
  EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, DELIVERED: 3 },
}));

/**
 * Has to equal EventType.PRESS in the mock above, or the layer would report the event as another
 * type.
 */
const PRESS = 1;
// Loaded after the module above exists: it sets its background handler as it loads.
const { localNotifications } = require('.') as typeof import('.');

describe(`local notifications on ${Platform.OS}`, () => {
  it('hands the group, its summary and the message to the module, and reads the tray back', async () => {
    const summary = await localNotifications.display({
      title: '',
      body: '',
      android: { channelId: 'orvanta', groupId: 'ov-group', groupSummary: true, pressActionId: 'default' },
    });
    await localNotifications.display({
      title: 'Kim',
      body: 'hi',
      data: { messageNo: '7', channelNo: '42', icon: undefined },
      android: { channelId: 'orvanta', groupId: 'ov-group', largeIcon: 'http://x/i.png?t=1', pressActionId: 'default', showTimestamp: true, timestamp: 1, vibrationPattern: [300, 500] },
    });
    expect(mockNotifee.displayNotification.mock.calls.map(([n]) => n)).toEqual([
      { title: '', body: '', android: expect.objectContaining({ groupId: 'ov-group', groupSummary: true, pressAction: { id: 'default' } }) },
      {
        title: 'Kim',
        body: 'hi',
        // The module takes text values only: an absent field is left out.
        data: { messageNo: '7', channelNo: '42' },
        android: expect.objectContaining({ groupId: 'ov-group', largeIcon: 'http://x/i.png?t=1', showTimestamp: true, timestamp: 1, vibrationPattern: [300, 500] }),
      },
    ]);
    const tray = await localNotifications.getDisplayed();
    // The summary was shown without data and reads back as undefined, not as an empty object.
    expect(tray.map((n) => [n.id, n.data, n.android?.groupSummary])).toEqual([
      [summary, undefined, true],
      ['n2', { messageNo: '7', channelNo: '42' }, undefined],
    ]);
    await localNotifications.cancel(summary);
    expect(mockNotifee.cancelNotification).toHaveBeenCalledWith(summary);
  });

  it('a press reaches the handler once, in the foreground or the background, until it unsubscribes', () => {
    const events: NotificationEvent[] = [];
    // Registers the handler twice over: in the layer's own set, which background events go
    // through, and with the module for foreground events.
    const stop = localNotifications.onEvent((event) => events.push(event));
    const pressed = { id: 'n1', title: 'Kim', data: { channelNo: '42' } };
    mockNotifee.foreground.forEach((observer) => observer({ type: PRESS, detail: { notification: pressed } }));
    mockNotifee.background?.({ type: PRESS, detail: { notification: pressed } });
    // One press was sent by each route, so two entries mean neither route delivered twice.
    expect(events).toEqual([
      { type: 'press', notification: expect.objectContaining({ id: 'n1', data: { channelNo: '42' } }) },
      { type: 'press', notification: expect.objectContaining({ id: 'n1', data: { channelNo: '42' } }) },
    ]);
    stop();
    // The background observer stays registered for good; after stop it finds no handler left to
    // call.
    mockNotifee.background?.({ type: PRESS, detail: { notification: pressed } });
    expect(events).toHaveLength(2);
    expect(mockNotifee.foreground).toHaveLength(0);
  });
});
