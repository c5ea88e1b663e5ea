import { screen } from '@testing-library/react-native';

import { setUpStandIn } from '../../../../jest/standIn';
import { initI18n, t } from '@/i18n/i18n';
import * as harness from '../testing/roomHarness';
import * as alerts from '@/services/systemAlert/fake';
import * as events from '@/services/events';
import * as share from '@/platform/share/fake';
import * as files from '@/platform/fileSystem/fake';
import * as opener from '@/platform/urlOpener/fake';
import ReactionSheet from '../ReactionSheet';
import { expectConsole } from '../../../../jest/console';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

const requestsTo = (method: string, path: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path === path);

let opened: Awaited<ReturnType<typeof harness.openRoom>> | undefined;
const open = async () => {
  opened = await harness.openRoom();
  return opened;
};
afterEach(() => {
  opened?.unmount();
  opened = undefined;
});
/**
 * Reads the list anew on each call and needs an open room; the newest message comes first.
 */
const rows = () => opened!.room().unblockMessageList;
const route = () => opened!.navigation.getCurrentRoute();

describe('reply target', () => {
  it('the first choice is taken at once; a later one (the same message too) asks, and Cancel keeps the old one', async () => {
    const room = await open();
    // Taken once and kept, because the checks below compare the target by identity with `toBe`.
    const [first, second] = [rows()[2], rows()[3]];
    await harness.act(() => room.room().selectThreadMessage(first));
    expect(room.room().threadMessage).toBe(first);
    expect(alerts.fakeSystemAlert.alerts).toHaveLength(0);

    await harness.act(() => room.room().selectThreadMessage(first));
    // The Korean texts are spelled out instead of imported from the hook, so a changed wording
    // fails here.
    expect(alerts.fakeSystemAlert.last()).toEqual({
      title: '답장 달기',
      message: '이미 답장이 선택되어 있습니다.\n삭제하고 추가하시겠습니까?',
      buttons: [expect.objectContaining({ text: t('104'), style: 'cancel' }), expect.objectContaining({ text: t('573') })],
    });
    await harness.act(() => room.room().selectThreadMessage(second));
    // Cancel has no handler of its own in the hook; the old target stays because nothing sets a
    // new one.
    await harness.act(() => alerts.fakeSystemAlert.press(t('104')));
    expect(room.room().threadMessage).toBe(first);
    await harness.act(() => room.room().selectThreadMessage(second));
    await harness.act(() => alerts.fakeSystemAlert.press(t('573')));
    expect(room.room().threadMessage).toBe(second);

    // The pinned list's choice replaces it without asking.
    const asked = alerts.fakeSystemAlert.alerts.length;
    // This event skips the question, so the target changes from the second message back to the
    // first while the number of alerts stays at `asked`.
    await harness.act(() => events.deviceEvents.emit(events.REPLY_MESSAGE_EVENT, first));
    expect(room.room().threadMessage).toBe(first);
    expect(alerts.fakeSystemAlert.alerts).toHaveLength(asked);
    await harness.act(() => room.room().clearThreadMessage());
    expect(room.room().threadMessage).toBeNull();
  });
});

describe('openers', () => {
  it('a profile, the pinned list and a picture open their screens', async () => {
    const room = await open();
    const chat = room.room();
    await harness.act(() => chat.openProfileDetail(2));
    // The caller passes only the user number; channel 43 is filled in from the room.
    expect([route()?.name, route()?.params]).toEqual(['UserProfile', { userNo: 2, channelNo: 43 }]);
    // Goes back to the room so that the next opener starts from there and not from the profile.
    await harness.act(() => room.navigation.goBack());
    await harness.act(() => chat.openPinedMessages());
    expect([route()?.name, route()?.params]).toEqual(['PinedMessageList', { channelNo: 43, walletNo: 101, channelType: chat.channelInfo.channelType }]);
    await harness.act(() => room.navigation.goBack());
    // A picture goes straight to the viewer, with no download question, and its `messageFileNo`
    // becomes the route's `fileNo`.
    await harness.act(() => chat.openFileViewer({ messageFileNo: 7101, fileName: 'fox-meetup.svg', imageYn: 'Y' }));
    expect([route()?.name, route()?.params]).toEqual(['FileViewer', { fileNo: 7101 }]);
  });

  // The share sheet's activity decides the message: one for saving, one for copying, and none when
  // no activity is reported.
  it.each([
    ['saved', 'com.apple.DocumentsApp.save', '파일 저장에 성공했습니다.'],
    ['copied', 'com.apple.UIKit.activity.CopyToPasteboard', '파일 복사에 성공했습니다.'],
    ['neither', undefined, undefined],
  ])('another file asks first, then downloads and says when it was %s', async (_, activity, shown) => {
    const room = await open();
    // For the "neither" row the `activity` key is left out altogether, not set to undefined.
    share.fakeShare.answer({ shown: true, ...(activity ? { activity } : {}) });
    await harness.act(() => room.room().openFileViewer({ messageFileNo: 7001, fileName: 'report.pdf', imageYn: 'N' }));
    expect(screen.getByText(t('297'))).toBeTruthy();
    expect(screen.getByTestId('dialog-message')).toHaveTextContent(t('298'));
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent(t('299'));
    await harness.pressDialog('dialog-accept');
    await harness.settle(() => share.fakeShare.requests.length === 1);
    // The share request comes before the snackbar. The extra wait gives the text time to show, or
    // an unwanted one in the "neither" row.
    await harness.settleFor(50);
    expect(files.fakeFileSystem.files.has('report.pdf')).toBe(true);
    // Compares the full list of calls, so a second snackbar fails as well as a wrong text.
    expect(room.snackbar.show.mock.calls).toEqual(shown ? [[shown]] : []);
  });

  it('a cancelled download question downloads nothing', async () => {
    const room = await open();
    await harness.act(() => room.room().openFileViewer({ messageFileNo: 7001, fileName: 'report.pdf', imageYn: 'N' }));
    await harness.pressDialog('dialog-cancel');
    // There is no event to wait for when nothing should happen, so the test gives a download 300
    // ms to turn up.
    await harness.settleFor(300);
    expect(files.fakeFileSystem.downloads).toHaveLength(0);
    expect(route()?.name).toBe('ChannelChat');
  });

  it('a link asks with its first 30 characters and opens in full', async () => {
    const room = await open();
    // 47 characters long: the first 30 end in "/ven", and the dialog puts "..." after them.
    const url = 'https://pixelfoxes.example/venue/tickets?row=12';
    await harness.act(() => room.room().openLink(url));
    expect(screen.getByText(t('285'))).toBeTruthy();
    expect(screen.getByTestId('link-question').props.children).toBe(t('286', { 1: 'https://pixelfoxes.example/ven...' }));
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent(t('287'));
    // Asking must not open anything yet; the link is opened only by the accept button.
    expect(opener.fakeUrlOpener.opened).toHaveLength(0);
    await harness.pressDialog('dialog-accept');
    await harness.settle(() => opener.fakeUrlOpener.opened.length === 1);
    expect(opener.fakeUrlOpener.opened).toEqual([{ kind: 'open', target: url }]);
  });
});

describe('reactions, block and force-out', () => {
  it('an emoji of the sheet posts the reaction, unless the message has no number or predates the member', async () => {
    const room = await open();
    // Looks the props up on each call, so the handler of the latest render is used.
    const sheet = () => room.view.UNSAFE_getByType(ReactionSheet).props;
    const message = rows()[1];
    await harness.act(() => room.room().openReactionDetail(message));
    // Both refused presses come before the valid one, so by the time its request has arrived they
    // have had their chance to post too.
    await harness.act(() => sheet().onEmojiPress('🦊', { ...message, messageNo: 0 }));
    await harness.act(() => sheet().onEmojiPress('🦊', { ...message, sendTime: -1 }));
    await harness.act(() => sheet().onEmojiPress('🦊', message));
    await harness.settle(() => requestsTo('POST', `/messenger/message/reaction/${message.messageNo}`).length === 1);
    expect(requestsTo('POST', `/messenger/message/reaction/${message.messageNo}`)[0].body).toEqual({ data: '🦊' });
    // Matches the path by its beginning, so a post for message number 0 would be counted as well.
    expect(standIn.server.store.requests.filter((r) => r.path.startsWith('/messenger/message/reaction/'))).toHaveLength(1);
  });

  it('block and force-out resolve on success and reject with the request\'s error', async () => {
    // The two failures planned below are logged as console errors, which are announced here before
    // they occur.
    expectConsole('error', '.apiClient failure /messenger/channel/out/force/43/2 403');
    expectConsole('error', '.apiClient failure /blockuser/add/43/2 400');
    const room = await open();
    const bobs = rows().find((m) => m.userNo === 2)!;
    // Blocking resolves to undefined because the hook drops the answer, while force-out passes on
    // the answer it got, here an empty object.
    await expect(room.room().mutateBlockUser(bobs)).resolves.toBeUndefined();
    expect(requestsTo('PUT', '/blockuser/add/43/2').map((r) => r.body)).toEqual([{}]);
    await expect(room.room().mutateChannelOutForce(bobs)).resolves.toEqual({});
    expect(requestsTo('POST', '/messenger/channel/out/force/43/2').map((r) => r.body)).toEqual([{}]);
    // Planned only after the successful calls, since those use the same two paths.
    standIn.server.store.planFailure({ path: '/blockuser/add/43/2', status: 400 });
    standIn.server.store.planFailure({ path: '/messenger/channel/out/force/43/2', status: 403 });
    await expect(room.room().mutateBlockUser(bobs)).rejects.toEqual(expect.objectContaining({ response: expect.objectContaining({ status: 400 }) }));
    await expect(room.room().mutateChannelOutForce(bobs)).rejects.toEqual(expect.objectContaining({ response: expect.objectContaining({ status: 403 }) }));
  });
});
