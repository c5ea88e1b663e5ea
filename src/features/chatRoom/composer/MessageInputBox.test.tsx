/*
 * Drives the rendered composer inside a fake room and checks what reaches the room, the upload
 * client, the link crawler and the snackbars. Uploads are captured in mockUploads and stay open
 * until a test resolves, rejects or aborts them, so the state during an upload can be checked as
 * well as the state after it. The helpers press the real controls by test id, which takes input
 * through the composer's own handlers. State shared between tests is reset before each one, and
 * tests that depend on elapsed time switch to fake timers and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AttachPickResult } from '@/components/AttachPicker/AttachPickerProvider';
import { initI18n } from '@/i18n/i18n';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { apiPaths } from '@/services/api/paths';
import type { ChannelInfoModel, MessageFileModel, MessageModel } from '@/services/chat/models';
import { publishFrame } from '@/services/socket/topics';
import { logger } from '@/utils/logger';

import { fakeRoom, fakeRoomValue, MEMBERS, member } from '../testing/roomValue';
import { ChatValueProvider } from '../ChatValueProvider';
import type { ChatContextValue } from '../useChatContext';
import { MessageInputBox } from './MessageInputBox';
import { toInputMention } from './mention/mentions';
import { ABUSING_TIME_LIMIT } from './useAbusing';

/**
 * One captured upload request: the config the composer's uploader passed in, the two functions
 * that settle its promise, and a flag that turns true when its signal is aborted.
 */
type Upload = {
  config: { url: string; params: Record<string, unknown>; data: FormData };
  resolve: (reply: unknown) => void;
  reject: (error: unknown) => void;
  cancelled: boolean;
};
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories refer to outside
 * variables whose names start with "mock", so the prefix must stay. Both are read when a request
 * or hook runs, not when the factory is set up.
 */
const mockUploads: Upload[] = [];
const mockCrawl = jest.fn();

// The rest of the client module stays real and uploadClient alone is replaced, so the uploader's
// own checks run before a request shows up here.
jest.mock('@/services/api/client', () => ({
  ...jest.requireActual('@/services/api/client'),
  uploadClient: {
    request: (config: Upload['config'] & { signal: AbortSignal }) =>
      new Promise((resolve, reject) => {
        const upload: Upload = { config, resolve, reject, cancelled: false };
        mockUploads.push(upload);
        // An abort rejects the promise as well as setting the flag. Without the rejection the
        // composer's await would stay open and no cancel message could appear.
        config.signal.addEventListener('abort', () => {
          upload.cancelled = true;
          reject(new Error('canceled'));
        });
      }),
  },
}));
jest.mock('@/services/queries/message/postMessageLinkCrawling', () => ({
  ...jest.requireActual('@/services/queries/message/postMessageLinkCrawling'),
  // The hook is replaced by a plain object around one shared mock, so a test can read the posts of
  // every composer from mockCrawl.
  usePostMessageLinkCrawling: () => ({ mutateAsync: mockCrawl }),
}));

beforeAll(() => initI18n());
// The array is emptied in place because the client mock pushes into this same array. Resetting
// mockCrawl also drops the never-settling promise some tests install, and then gives it an answer
// that arrives at once.
beforeEach(() => {
  mockUploads.length = 0;
  mockCrawl.mockReset().mockResolvedValue({});
  // Failed uploads are logged by the composer as errors, which would clutter the test output;
  // restoreAllMocks puts the real logger method back after each test.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a message by user 2 in channel 43. The argument overrides fields of the author alone, and
 * the text holds a mention in wire form so that the preview's conversion can be seen.
 */
const reply = (user: Partial<NonNullable<MessageModel['user']>> = {}): MessageModel => ({
  messageNo: 30,
  sendTime: 1,
  type: 'chat',
  status: 'ok',
  userNo: 2,
  channelNo: 43,
  messageText: 'see <@3|Carol>',
  user: { userNo: 2, userId: 'bob', nickName: 'Bob', ...user },
});
const picked = (name: string) => ({ uri: `file:///picked/${name}`, name, type: 'image/png', size: 10 });
/**
 * A file as the host would answer it. imageYn decides whether the attached tile is expected to be
 * a picture or a document.
 */
const stored = (no: number, fileName: string, imageYn: 'Y' | 'N' = 'Y'): MessageFileModel => ({ messageFileNo: no, fileName, fileSize: 10, imageYn });

const LOUNGE: ChannelInfoModel = { channelNo: 43, channelType: 'membership', channelName: 'Pixel Foxes Lounge', communityNo: 3, official: false };
const composerRoom = (overrides: Partial<ChatContextValue> = {}): Partial<ChatContextValue> => ({ channelInfo: LOUNGE, channelUserList: MEMBERS, ...overrides });

/** The composer in a room whose value the test can change, with the app's toasts. */
const mount = (overrides: Partial<ChatContextValue> = {}, pick?: AttachPickResult | (() => Promise<AttachPickResult>)) => {
  // The picker answers with a fixed result, with whatever a given function returns, or, when
  // nothing is passed, with a cancel, which brings no files.
  const openImagePicker = jest.fn(typeof pick === 'function' ? pick : async () => pick ?? { success: false, reason: 'cancel' as const });
  const harness = fakeRoom({ value: composerRoom(overrides), picker: { openImagePicker }, toasts: true });
  // Fills the block-word query in the cache, so the send check has its two words from the start.
  // The mixed letter case of "Fraud" matters to the banned word test.
  harness.client.setQueryData([apiPaths.GET_BLOCK_MESSAGE_CHAT], ['spam', 'Fraud']);
  const view = harness.render(() => <MessageInputBox />);
  // The room is handed out as a function, so a test reads the value current at that moment and not
  // the one from before an update.
  return Object.assign(harness, { view, room: () => harness.value, openImagePicker });
};

const input = () => screen.getByTestId('message-text-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const send = () => act(async () => fireEvent.press(screen.getByTestId('message-send-button')));
/**
 * An empty async act lets waiting promises and the state updates they cause finish before the next
 * expectation.
 */
const settle = () => act(async () => {});
const sendDisabled = () => screen.getByTestId('message-send-button').props.accessibilityState.disabled;
const toggleDisabled = () => screen.getByTestId('message-attach-toggle').props.accessibilityState.disabled;
/** The snackbar texts shown, once the toast host has drawn its next frame. */
const snackbars = async () => {
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  return screen.queryAllByTestId('snackbar-message').map((node) => node.props.children);
};
/**
 * The input draws its text as nested parts and not as one string, so the content is rebuilt by
 * joining the children of each part. No children at all means an empty text.
 */
const value = () => (input().props.children ? (input().props.children as { props: { children: { props: { children: string } }[] } }).props.children.map((part) => part.props.children).join('') : '');

/**
 * Goes the full way from toggle to photo button to host answer. Each step has its own act because
 * the next control exists, or the next request starts, after the earlier promises have settled. It
 * answers the newest upload, and the mount needs a picker result with files, or there is no upload
 * to resolve.
 */
const attach = async (harness: ReturnType<typeof mount>, files: MessageFileModel[]) => {
  await act(async () => fireEvent.press(screen.getByTestId('message-attach-toggle')));
  await act(async () => fireEvent.press(screen.getByTestId('message-attach-photo')));
  await act(async () => mockUploads.at(-1)!.resolve({ data: { files } }));
  expect(harness.openImagePicker).toHaveBeenCalled();
};

describe('composer send', () => {
  it('hands the wire text, mentions, links and files to the room, ends typing before and after, and clears once the room has it', async () => {
    const harness = mount({}, { success: true, source: 'image', files: [picked('a.png')] });
    await attach(harness, [stored(501, 'a.png')]);
    type(`${toInputMention({ id: '2', name: 'Bob' })} look at www.fox.example/x and ${toInputMention({ id: '2', name: 'Bob' })}`);
    await send();
    expect(harness.room().mutateSendMessage).toHaveBeenCalledWith({
      messageText: '<@2|Bob> look at www.fox.example/x and <@2|Bob>',
      mentionUserList: [2, 2],
      linkList: ['https://www.fox.example/x'],
      fileNoList: [501],
    });
    // Typing gives the first frame. The press gives two end frames, one before the checks and one
    // from the finally block.
    expect(harness.frames.map((frame) => frame.cmd)).toEqual(['messageEditing', 'messageEditEnd', 'messageEditEnd']);
    expect(harness.room().scrollToBottom).toHaveBeenCalledWith();
    expect(value()).toBe('');
    expect(screen.queryByTestId('message-attached-list')).toBeNull();
    expect(harness.room().clearThreadMessage).toHaveBeenCalled();
  });

  it('ignores presses until the room has settled the send; a refusal keeps the text', async () => {
    // Keeps the reject function of the room's promise, so the send stays open until the test
    // refuses it.
    let refuse!: () => void;
    const harness = mount({ mutateSendMessage: jest.fn(() => new Promise<void>((_, reject) => (refuse = () => reject()))) });
    type('hello');
    await send();
    // This second press falls while the first is unsettled, so the call count has to stay at 1.
    await send();
    expect(harness.room().mutateSendMessage).toHaveBeenCalledTimes(1);
    expect(sendDisabled()).toBe(true);
    await act(async () => refuse());
    expect(value()).toBe('hello');
    expect(sendDisabled()).toBe(false);
    // Once the refusal has settled, the press lock is open again and the kept text can be sent a
    // second time.
    await send();
    expect(harness.room().mutateSendMessage).toHaveBeenCalledTimes(2);
  });

  it('a banned word in any letter case is refused with key 281: nothing is sent, the text stays, the list still goes to its bottom', async () => {
    const harness = mount();
    // "FRAUD" has to match the cached word "Fraud", which works because the check ignores letter
    // case.
    type('such a FRAUD here');
    await send();
    expect(harness.room().mutateSendMessage).not.toHaveBeenCalled();
    expect(await snackbars()).toEqual(['Cannot send messages including banned words.']);
    expect(value()).toBe('such a FRAUD here');
    // The scroll sits in the finally block of the send, so it also runs when the send is refused.
    expect(harness.room().scrollToBottom).toHaveBeenCalledTimes(1);
  });

  it('white space alone cannot be sent; with a file attached it goes as the text', async () => {
    const harness = mount({}, { success: true, source: 'image', files: [picked('a.png')] });
    type('   ');
    // The trimmed text is empty and there is no file, so send is disabled. Attaching one file is
    // enough to enable it, and the three spaces then go out untrimmed.
    expect(sendDisabled()).toBe(true);
    await attach(harness, [stored(501, 'a.png')]);
    expect(sendDisabled()).toBe(false);
    await send();
    expect(harness.room().mutateSendMessage).toHaveBeenCalledWith(expect.objectContaining({ messageText: '   ', fileNoList: [501] }));
  });

  it('a member who is not active may type, but attach and send stay disabled', () => {
    // A user status other than "active" blocks the two buttons, while read-only input depends on
    // the spam lock alone.
    mount({ channelUserInfo: { userNo: 1, walletNo: 101, userStatus: 'none' } });
    type('hello');
    expect(input().props.editable).toBe(true);
    expect(sendDisabled()).toBe(true);
    expect(toggleDisabled()).toBe(true);
  });

  it('under the spam lock the input is read-only with key 338, the countdown shows, and attach and send are disabled', async () => {
    // Stores a lock end 30 seconds ahead before mounting, because the composer picks it up on its
    // own after the mount; settle gives that read time to finish.
    fakeKeyValueStore.entries.set(ABUSING_TIME_LIMIT, String(Date.now() + 30000));
    mount();
    await settle();
    expect(input().props.editable).toBe(false);
    expect(input().props.placeholder).toBe('Cannot enter mesage.');
    expect(screen.getByTestId('abusing-timer')).toBeTruthy();
    expect(toggleDisabled()).toBe(true);
    expect(sendDisabled()).toBe(true);
  });

  it('offers the room\'s members without the signed-in one', async () => {
    jest.useFakeTimers();
    mount({ channelUserList: [...MEMBERS, member(4, 'Dora')] });
    // Test rendering does no real layout, so the pill's position and size are supplied by hand;
    // the composer passes them on to the suggestion list.
    fireEvent(screen.getByTestId('message-input-pill'), 'layout', { nativeEvent: { layout: { x: 48, y: 8, width: 300, height: 48 } } });
    type('@');
    // Puts the caret right behind the "@", at position 1, so that the mention being typed is the
    // one at the caret.
    fireEvent(input(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await act(async () => jest.advanceTimersByTime(600));
    // Member 1 is the signed-in user and is missing from the rows, while the added member 4
    // appears after 2 and 3.
    expect(screen.queryAllByTestId(/^mention-suggestion-/).map((row) => row.props.testID)).toEqual(['mention-suggestion-2', 'mention-suggestion-3', 'mention-suggestion-4']);
    jest.useRealTimers();
  });
});

describe('reply target', () => {
  it('shows "Reply to" and the author (the account name when the nickname is empty), hides the attach toggle, empties the text and drops the files', async () => {
    const harness = mount({}, { success: true, source: 'image', files: [picked('a.png')] });
    await attach(harness, [stored(501, 'a.png')]);
    type('draft');
    // The reply target arrives while a draft and a file are present, so one update shows both
    // being dropped. With an empty nickname the label falls back to the userId, "bob".
    harness.update({ threadMessage: reply({ nickName: '' }) });
    expect(screen.getByText('Reply to bob')).toBeTruthy();
    expect(screen.getByText('see @Carol')).toBeTruthy();
    expect(screen.queryByTestId('message-attach-toggle')).toBeNull();
    expect(value()).toBe('');
    expect(screen.queryByTestId('message-attached-list')).toBeNull();
    fireEvent.press(screen.getByTestId('message-input-thread-close'));
    // The close control gives its message to the handler, but the room's function is expected to
    // be called without arguments.
    expect(harness.room().clearThreadMessage).toHaveBeenCalledWith();
  });
});

describe('attachments', () => {
  it('with 5 attached, the photo button says key 292 and opens no picker', async () => {
    const files = [1, 2, 3, 4, 5].map((no) => stored(no, `${no}.png`));
    const harness = mount({}, { success: true, source: 'image', files: files.map((f) => picked(f.fileName!)) });
    await attach(harness, files);
    await act(async () => fireEvent.press(screen.getByTestId('message-attach-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('message-attach-photo')));
    // The one call comes from the attach helper. The second press on the photo button is stopped
    // by the limit check before the picker opens.
    expect(harness.openImagePicker).toHaveBeenCalledTimes(1);
    expect(await snackbars()).toEqual(['Up to 5 media can be shared at once.']);
  });

  it('uploads a pick at once to the room\'s channel and community, keeps each local copy by name, and removes a tile without asking', async () => {
    const harness = mount({}, { success: true, source: 'image', files: [picked('a.png'), picked('b.png')] });
    await act(async () => fireEvent.press(screen.getByTestId('message-attach-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('message-attach-photo')));
    expect(screen.queryByTestId('message-attach-panel')).toBeNull();
    // The upload is still unanswered here, so both buttons are blocked and the panel has already
    // closed.
    expect(sendDisabled()).toBe(true);
    expect(toggleDisabled()).toBe(true);
    const [upload] = mockUploads;
    expect(upload.config.url).toBe('/messenger/message');
    expect(upload.config.params).toEqual({ channelNo: 43, communityNo: 3, encoded: true });
    // "a.png" matches a picked name, so it can be shown from its local copy. "renamed.png" matches
    // none and is marked as no image, so it is expected as a document tile.
    await act(async () => upload.resolve({ data: { files: [stored(601, 'a.png'), stored(602, 'renamed.png', 'N')] } }));
    const images = screen.getAllByTestId('attached-image');
    expect(images).toHaveLength(1);
    expect(screen.getByTestId('attached-file')).toBeTruthy();
    // Removal takes effect on the press itself, with no dialog to confirm in between.
    fireEvent.press(screen.getByTestId('attached-remove-601'));
    expect(screen.queryByTestId('attached-tile-601')).toBeNull();
    expect(harness.room().mutateSendMessage).not.toHaveBeenCalled();
  });

  // Rows without a failure are turned down before any request exists, so mockUploads stays empty:
  // 6 files against a limit of 5, and 21 MiB (22020096 bytes) against 20 MiB (20971520 bytes).
  // Rows with a failure reach the client and are rejected there.
  it.each([
    { what: 'six pictures', files: [1, 2, 3, 4, 5, 6].map((n) => picked(`${n}.png`)), failure: undefined, text: 'Up to 5 media can be shared at once.' },
    { what: 'more than 20 MiB', files: [{ ...picked('a.png'), size: 21 * 1024 * 1024 }], failure: undefined, text: 'Exceeded maximum upload capacity. (20MB)' },
    { what: 'a refusal of the host', files: [picked('a.png')], failure: { message: 'x', response: { status: 413 } }, text: '파일업로드에 실패하였습니다.' },
    { what: 'a failed request', files: [picked('a.png')], failure: { message: 'Network Error' }, text: '파일업로드에 실패하였습니다.' },
  ])('an upload of $what shows "$text" and keeps the attachments as they were', async ({ files, failure, text }) => {
    mount({}, { success: true, source: 'image', files });
    await act(async () => fireEvent.press(screen.getByTestId('message-attach-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('message-attach-photo')));
    if (failure) await act(async () => mockUploads[0].reject(failure));
    expect(mockUploads).toHaveLength(failure ? 1 : 0);
    expect(await snackbars()).toEqual([text]);
    expect(screen.queryByTestId('message-attached-list')).toBeNull();
    // Send is disabled because there is neither text nor a file, not because of the upload; the
    // enabled toggle on the next line shows that the uploading state has ended.
    expect(sendDisabled()).toBe(true);
    expect(toggleDisabled()).toBe(false);
  });

  it('leaving the room during its upload cancels it and says so; leaving a room stacked above leaves it running', async () => {
    const harness = fakeRoom({ value: composerRoom(), picker: { openImagePicker: async () => ({ success: true, files: [picked('a.png')] }) }, toasts: true });
    // A second room value for channel 77, so the two composers belong to different rooms while
    // sharing the same wrapper and uploader.
    const upperRoom = fakeRoomValue(composerRoom({ channelInfo: { channelNo: 77, channelType: 'direct', channelName: 'Bob', communityNo: 0 } }));
    // Each composer can be mounted and unmounted by itself, which stands for opening and leaving a
    // room on top of another.
    const Stack = ({ lower, upper }: { lower: boolean; upper: boolean }) => (
      <>
        {lower ? <MessageInputBox /> : null}
        {upper ? (
          <ChatValueProvider value={upperRoom}>
            <MessageInputBox />
          </ChatValueProvider>
        ) : null}
      </>
    );
    const view = render(<Stack lower upper={false} />, { wrapper: harness.wrapper });
    await act(async () => fireEvent.press(screen.getByTestId('message-attach-toggle')));
    await act(async () => fireEvent.press(screen.getByTestId('message-attach-photo')));
    expect(mockUploads).toHaveLength(1);

    view.rerender(<Stack lower upper />);
    // The upper composer started no upload, so its cleanup must leave the shared task alone.
    view.rerender(<Stack lower upper={false} />);
    await settle();
    expect(mockUploads[0].cancelled).toBe(false);
    expect(await snackbars()).toEqual([]);

    // Now the composer that owns the upload goes away. Its handler is still waiting on the upload,
    // so it can show the cancel text although the component is gone.
    view.rerender(<Stack lower={false} upper={false} />);
    await settle();
    expect(mockUploads[0].cancelled).toBe(true);
    expect(await snackbars()).toEqual(['파일업로드가 취소되었습니다.']);
  });
});

describe('link pre-crawl', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  // Reduces each crawl call to its url, in call order.
  const crawled = () => mockCrawl.mock.calls.map(([variables]) => variables.data);

  it('posts each new link once per run, at most one run per 800 ms; a pending link is not posted again; erasing every link forgets them', async () => {
    // A promise that never settles keeps every posted link pending, so a repeat post could come
    // only from the pending list being cleared.
    mockCrawl.mockReturnValue(new Promise(() => undefined));
    mount();
    type('see www.a.example');
    await wait(400);
    // This change falls 400 ms into the throttle window. Nothing has been posted yet, and the run
    // at 800 ms uses this newer text, so both links go out together.
    type('see www.a.example and www.b.example');
    expect(crawled()).toEqual([]);
    await wait(400);
    expect(crawled()).toEqual(['https://www.a.example', 'https://www.b.example']);
    expect(mockCrawl).toHaveBeenCalledWith({ channelNo: 43, data: 'https://www.a.example' });
    type('see www.a.example and www.b.example ok');
    await wait(800);
    expect(crawled()).toHaveLength(2);
    type('nothing');
    await wait(800);
    type('see www.a.example');
    await wait(800);
    expect(crawled()).toEqual(['https://www.a.example', 'https://www.b.example', 'https://www.a.example']);
  });

  it('a link the room has a preview of is not posted; a crawl answered, or pushed back, may be posted again', async () => {
    const harness = mount({ linkInfoList: [{ linkUrl: 'https://www.known.example' }] });
    type('www.known.example www.new.example');
    await wait(800);
    expect(crawled()).toEqual(['https://www.new.example']);
    // The added space makes it a new text, so the throttled run happens again. The first crawl was
    // answered, which took the link off the pending list, and the room still has no preview of it.
    type('www.new.example ');
    await wait(800);
    expect(crawled()).toEqual(['https://www.new.example', 'https://www.new.example']);

    mockCrawl.mockReturnValue(new Promise(() => undefined));
    type('www.pushed.example');
    await wait(800);
    // The crawl itself stays unanswered here. The pushed frame for channel 43 is what releases the
    // link, so the next run posts it a second time.
    act(() => publishFrame({ cmd: 'messageLink', data: { channelNo: 43, linkData: { linkUrl: 'https://www.pushed.example' } } }));
    type('www.pushed.example ');
    await wait(800);
    expect(crawled().filter((url) => url === 'https://www.pushed.example')).toHaveLength(2);
    expect(harness.room().mutateSendMessage).not.toHaveBeenCalled();
  });
});

it('draws the input box as a pill at least 48 high', () => {
  mount();
  // The style may be an array, so it is flattened before comparing. A radius of 24 is half of the
  // least height 48, which gives fully round ends.
  const box = StyleSheet.flatten(screen.getByTestId('message-input-pill').props.style);
  expect(box).toMatchObject({ minHeight: 48, borderRadius: 24 });
});
