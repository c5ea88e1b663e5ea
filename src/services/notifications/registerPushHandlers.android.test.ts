/*
 * Delivers one push through the registered handlers, in the foreground and then in the background,
 * and checks that it reaches `show` once. The expected tray is the Android one: a group summary
 * followed by the message with its mentions turned into names.
 */
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';

import { NotificationHandler } from './NotificationHandler';
import { registerPushHandlers } from './registerPushHandlers';

const { state: tray } = fakeLocalNotifications;
const message = { data: { title: '<@7|Kim%20A>', body: 'see <@8|Bo> at 5', messageNo: '31', channelNo: '42', icon: 'http://x/i.png' } };

describe('data messages as the entry registers them', () => {
  beforeEach(() => {
    NotificationHandler.channelId = '';
  });
  afterEach(() => jest.restoreAllMocks());

  it.each(['foreground', 'background'] as const)('one message in the %s is shown once, only as the app draws it', async (app) => {
    // The spy must be in place before registration, because `registerPushHandlers` passes on the
    // function that `show` holds at that moment.
    const show = jest.spyOn(NotificationHandler, 'show');
    registerPushHandlers();
    await fakePushMessaging.deliver(message, app);
    expect(show).toHaveBeenCalledTimes(1);
    // The tray holds the group's summary and the app's own notification, nothing raw beside them.
    expect(tray.tray.map((n) => [n.title, n.body, n.android?.groupId, n.android?.groupSummary ?? false])).toEqual([
      ['', '', 'ov-group', true],
      ['Kim A', 'see Bo at 5', 'ov-group', false],
    ]);
    expect(tray.displayed).toHaveLength(2);
  });
});
