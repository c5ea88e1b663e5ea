/*
 * Drives `NotificationHandler` against a fake tray and checks what ends up displayed, grouped,
 * skipped or cancelled. The expectations branch on the platform: Android gets a channel, a group
 * and a summary entry, while other platforms get a badge count instead. The tests count tray
 * entries and badge values from zero, so each relies on starting with an empty tray.
 */
import { Platform } from 'react-native';

import { fakeLocalNotifications } from '@/platform/localNotifications/fake';

import { clearMessageFormat, NotificationHandler } from './NotificationHandler';

const android = Platform.OS === 'android';
const { state } = fakeLocalNotifications;
const push = (data: Record<string, string>) => NotificationHandler.show({ data });
/**
 * Leaves out the Android group summary, which has an empty title and no data. Counts made through
 * this helper are therefore the same on every platform.
 */
const messages = () => state.tray.filter((n) => n.data?.messageNo !== undefined || n.title);

describe('showing pushes', () => {
  beforeEach(() => {
    // The handler is a single shared object that keeps its channel id. Emptying the id makes the
    // next Android push run `setup` again, so the group and channel exist in that test too.
    NotificationHandler.channelId = '';
  });

  it('first push into an empty tray', async () => {
    await push({ title: 'Alice', body: 'hi', messageNo: '1', channelNo: '42', icon: 'http://x/i.png' });
    if (android) {
      expect(state.groups).toEqual([{ id: 'ov-group', name: 'Ov-group' }]);
      expect(state.tray).toHaveLength(2);
      expect(state.tray[0]).toMatchObject({ title: '', body: '', android: { groupSummary: true, groupId: 'ov-group', channelId: 'orvanta' } });
      // `deleteAllNoti` falls back on missing data to recognise a summary when the tray does not
      // report `groupSummary`, so the summary must carry none.
      expect(state.tray[0].data).toBeUndefined();
      expect(state.tray[1].android).toMatchObject({ groupId: 'ov-group', channelId: 'orvanta', vibrationPattern: [300, 500] });
      // The handler appends the current time in milliseconds to the icon address, so the test can
      // match only its shape.
      expect(state.tray[1].android?.largeIcon).toMatch(/^http:\/\/x\/i\.png\?t=\d+$/);
    } else {
      expect(state.tray).toHaveLength(1);
      expect(state.badge).toBe(1);
    }
    expect(state.tray[state.tray.length - 1]).toMatchObject({ title: 'Alice', body: 'hi', data: { messageNo: '1', channelNo: '42' } });

    // The next push joins the group on its own: no second summary.
    const before = state.tray.length;
    // The tray is no longer empty, and an empty tray is the condition for posting a summary, so
    // this push adds exactly one entry.
    await push({ title: 'Bob', body: 'yo', messageNo: '2', channelNo: '42' });
    expect(state.tray.slice(before)).toEqual([expect.objectContaining({ title: 'Bob', data: expect.objectContaining({ messageNo: '2' }) })]);
    if (android) expect(state.tray.filter((n) => n.android?.groupSummary)).toHaveLength(1);
  });

  it('skips a message already in the tray, and shows it again once dismissed', async () => {
    await push({ title: 'a', messageNo: '5' });
    await push({ title: 'a', messageNo: '5' });
    expect(messages()).toHaveLength(1);
    // On Android the summary stays behind after this, so the repeated push finds a tray of one
    // entry and adds no second summary.
    fakeLocalNotifications.dismiss(messages()[0].id!);
    await push({ title: 'a', messageNo: '5' });
    expect(messages()).toHaveLength(1);
    // The first and third pushes each add 1. The duplicate returns before the badge step, and
    // dismissing a notification does not lower the count.
    if (!android) expect(state.badge).toBe(2);
  });

  // Without the check for undefined, two missing numbers would compare as equal and the second
  // push would be dropped.
  it('never treats two pushes without a message number as the same', async () => {
    await push({ title: 'first' });
    await push({ title: 'second' });
    expect(messages().map((n) => n.title)).toEqual(['first', 'second']);
  });

  it.each([
    ['<@7|John%20Doe> hi', 'John Doe hi'],
    ['Tom & Jerry', 'Tom & Jerry'],
    ['<@7|John%20Doe> hi <b>', 'John Doe hi <b>'],
    ['"quoted" it\'s &amp;', '"quoted" it\'s &amp;'],
    ['<@7|100%> sent', '100% sent'],
  ])('title %p is handed over as the plain text %p', async (title, shown) => {
    await push({ title, body: title, messageNo: '9' });
    const last = state.tray[state.tray.length - 1];
    expect([last.title, last.body]).toEqual([shown, shown]);
  });

  it('raises the badge only for a push that was shown', async () => {
    state.failDisplay = new Error('tray unavailable');
    // On Android the summary is displayed first, so it is what rejects here; elsewhere it is the
    // message itself. Either way the badge step comes after the display and is never reached.
    await expect(push({ title: 'x', messageNo: '1' })).rejects.toThrow('tray unavailable');
    expect(state.badge).toBe(0);
  });
});

describe('deleteAllNoti', () => {
  it('sets the badge to 0 and cancels a summary left alone', async () => {
    state.badge = 3;
    await push({ title: 'x', messageNo: '1' });
    const message = messages()[0];
    // Leaves the summary alone in the Android tray, the one state in which `deleteAllNoti` cancels
    // anything. On other platforms the tray is already empty at this point.
    fakeLocalNotifications.dismiss(message.id!);
    await NotificationHandler.deleteAllNoti();
    expect(state.badge).toBe(0);
    expect(state.tray).toHaveLength(0);
  });

  // On Android the tray holds the summary and the message, so there is no lone entry to cancel.
  // Other platforms return right after the badge reset.
  it('leaves message notifications in the tray', async () => {
    await push({ title: 'x', messageNo: '1' });
    await NotificationHandler.deleteAllNoti();
    expect(messages()).toHaveLength(1);
  });
});

describe('clearMessageFormat', () => {
  it('replaces mentions only', () => {
    expect(clearMessageFormat('<@3|Kim%20A> see <#general> :smile:')).toBe('Kim A see <#general> :smile:');
  });

  // Each mention is decoded separately, so the failure on '100%' does not stop 'Bo%20b' from
  // becoming 'Bo b'.
  it('keeps a name that is not valid encoding as it came', () => {
    expect(clearMessageFormat('<@3|100%> <@4|Bo%20b>')).toBe('100% Bo b');
  });
});
