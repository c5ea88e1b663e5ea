/*
 * Renders message rows from messages built in memory and checks what they draw and which room
 * callback a press reaches. A test builds its message with byBob and the file helpers, passes it
 * through renderRoom and inspects the result by test ID or text. The room's functions are mocks,
 * so a press is proved by the call it makes. Tests that depend on delays switch to fake timers and
 * back again, because the rest run on real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { fakeUrlOpener } from '@/platform/urlOpener/fake';
import type { MessageFileModel, MessageModel, UserModel } from '@/services/chat/models';
import { getMessageFileUrl } from '@/utils/media';

import type { ChatContextValue } from '../useChatContext';
import { aChat, lounge, LOUNGE_MEMBERSHIP, ME as ALICE, official, renderRows } from '../testing/roomValue';

const ME = ALICE.userNo;
/**
 * An open lounge with an empty member list by default; `more` comes last and can replace each of
 * these.
 */
const renderRoom = (list: MessageModel[], more: Partial<ChatContextValue> = {}) =>
  renderRows(list, { value: { channelInfo: lounge, channelUserInfo: LOUNGE_MEMBERSHIP, channelUserList: [], ...more } });

beforeAll(async () => {
  await initI18n();
});

/**
 * The author is copied rather than changed in place. `user` is spread after the nickname, so a
 * case may override even the name, but an author given in `more` is renamed Bob.
 */
const byBob = (text: string, more: Partial<MessageModel> = {}, user: Partial<UserModel> = {}) => {
  const message = aChat(2, text, more);
  message.user = { ...message.user!, nickName: 'Bob', ...user };
  return message;
};
/**
 * imageYn decides the drawing: 'Y' gives a thumbnail and 'N', as in the next helper, a file box.
 */
const image = (messageFileNo: number, more: Partial<MessageFileModel> = {}): MessageFileModel => ({ messageFileNo, fileName: `p${messageFileNo}.png`, imageYn: 'Y', ...more });
const pdf = (more: Partial<MessageFileModel> = {}): MessageFileModel => ({ messageFileNo: 7001, fileName: 'report.pdf', fileSize: 1536, imageYn: 'N', ...more });
/**
 * A link needs a title to become a card, so tests blank linkTitle to get an untitled one.
 */
const titled = { linkUrl: 'https://pixelfoxes.example/venue', linkTitle: 'Pixel Foxes Venue', linkDescription: 'Where the foxes meet.', linkImage: 'https://tulma.example/venue.png' };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('sender line', () => {
  // Columns: case name, author fields, whether the channel is official, the expected name, and the
  // expected balance chip or null for none.
  it.each<[string, Partial<UserModel>, boolean, string, string | null]>([
    ["an official channel's manager writes as the channel", { channelRole: 'M' }, true, 'Orvanta Official Admin', null],
    ["a community channel's manager by their own name", { channelRole: 'M' }, false, 'Bob', null],
    ['balance 0 shows no chip', { coinOpenYn: 'Y', balance: 0 }, false, 'Bob', null],
    ['balance 1234.56789 shows four decimals', { coinOpenYn: 'Y', balance: 1234.56789 }, false, 'Bob', '1,234.5679'],
    ['a hidden balance shows no chip', { coinOpenYn: 'N', balance: 99 }, false, 'Bob', null],
    ['a deactivated member', { userUseYn: 'N' }, false, 'Deactivated user', null],
  ])('%s', (_, user, isOfficial, name, chip) => {
    renderRoom([byBob('hi', {}, user)], { channelInfo: isOfficial ? official : lounge });
    const line = screen.getByTestId('sender-line');
    expect(within(line).getByText(name)).toBeTruthy();
    // Looks for texts with a digit, so the expected names must not contain one. 1234.56789 rounds
    // to 1,234.5679, and an empty list means no chip.
    expect(within(line).queryAllByText(/\d/).map((t) => t.props.children)).toEqual(chip ? [chip] : []);
  });

  it('a message without author shows "Deactivated user"', () => {
    const message = aChat(9, 'who?');
    // Removes the key altogether, unlike the deactivated author above, who is still present.
    delete message.user;
    renderRoom([message]);
    expect(within(screen.getByTestId('sender-line')).getByText('Deactivated user')).toBeTruthy();
  });

  // The line belongs to the topmost part of the message: a titled card first, then the text
  // bubble, then the files.
  it.each<[string, Partial<MessageModel>, string]>([
    ['above a titled link card only, not on the files nor in the bubble', { linkList: [titled], fileList: [image(1), pdf()] }, 'message-links'],
    ['in the bubble when the links have no title yet', { linkList: [{ ...titled, linkTitle: '' }] }, 'text-bubble'],
    ['on the first file when there is no card', { fileList: [image(1, { sizeOrigin: '100x50' }), image(2), pdf()] }, 'message-files'],
  ])('placed %s', (_, more, holder) => {
    renderRoom([byBob('text', more)]);
    // Counted over the whole screen, so a second copy on another part of the same message fails
    // here.
    expect(screen.getAllByTestId('sender-line')).toHaveLength(1);
    expect(within(screen.getByTestId(holder)).getByTestId('sender-line')).toBeTruthy();
    // Being somewhere among the files is not enough: the line must sit on the first image, not on
    // the second.
    if (holder === 'message-files') expect(within(screen.getAllByTestId('image-element')[0]).getByTestId('sender-line')).toBeTruthy();
  });

  it('files with an empty text draw no text bubble', () => {
    renderRoom([byBob('', { fileList: [image(1), image(2), pdf()] })]);
    expect(screen.queryByTestId('text-bubble')).toBeNull();
    expect(screen.getAllByTestId('image-thumb')).toHaveLength(2);
    expect(screen.getAllByTestId('file-thumb')).toHaveLength(1);
  });
});

describe('text bubble', () => {
  it('hands a mention to the profile opener, an address to the link opener and a number to the dialler', async () => {
    // The name inside the mention is percent-encoded, so Kim%20Lee must be shown as Kim Lee.
    const { room } = renderRoom([byBob('<@12|Kim%20Lee> call 010-1234-5678 or see www.orvanta.example')]);
    fireEvent.press(screen.getByText('@Kim Lee'));
    expect(room.openProfileDetail).toHaveBeenCalledWith(12);
    fireEvent.press(screen.getByText('www.orvanta.example'));
    expect(room.openLink).toHaveBeenCalledWith('www.orvanta.example');
    // An async act lets the dialling promise finish before the result is read.
    await act(async () => fireEvent.press(screen.getByText('010-1234-5678')));
    // Still the one call from the address, so the number did not also go to the link opener. The
    // dialler gets it without hyphens: 010-1234-5678 becomes 01012345678.
    expect(room.openLink).toHaveBeenCalledTimes(1);
    expect(fakeUrlOpener.opened).toEqual([{ kind: 'dial', target: '01012345678' }]);
  });

  it('shows the translation in plain form under the text, and drops it once the message is hidden', () => {
    const message = byBob('Hola', { translateText: 'Hello <@3|Carol> :wink:' });
    const { rerender } = renderRoom([message]);
    expect(screen.getByTestId('message-translation').props.children).toBe('Hello @Carol \u{1F609}');
    // The translation is still in the message; the status alone must make it disappear.
    rerender([{ ...message, status: 'managerHide' }]);
    expect(screen.queryByTestId('message-translation')).toBeNull();
    expect(screen.getByText('Message hidden by admin.')).toBeTruthy();
  });

  it('darkens while its menu is open', async () => {
    jest.useFakeTimers();
    const message = aChat(ME, 'mine');
    // Makes the message the member's own, which the two bubble colours compared below depend on.
    message.user = { ...message.user!, userNo: ME };
    renderRoom([message]);
    expect(styleOf('text-bubble').backgroundColor).toBe('#8953FD');
    fireEvent(screen.getByTestId('text-bubble'), 'longPress');
    // The open state arrives a moment after the long press, so the darker colour is read only once
    // 100 ms have passed.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(styleOf('text-bubble').backgroundColor).toBe('#5D37AA');
    jest.useRealTimers();
  });
});

describe('reply quote', () => {
  it('scrolls to the quoted message', () => {
    const { room } = renderRoom([byBob('yes', { threadParentNo: 4305, threadParentMessage: 'Fox fact 5', threadParentUser: { userNo: 1, nickName: 'Alice', userStatus: 'active' }, threadParentStatus: 'ok' })]);
    const quote = screen.getByTestId('thread-message');
    expect(within(quote).getByText('Alice')).toBeTruthy();
    expect(within(quote).getByText('Fox fact 5')).toBeTruthy();
    fireEvent.press(quote);
    // Takes the first two arguments of the first call. The message's own number is generated, so
    // only its type is checked, while the parent number must be exact.
    const [[messageNo, parentNo]] = (room.scrollToThreadMessage as jest.Mock).mock.calls;
    expect([messageNo, parentNo]).toEqual([expect.any(Number), 4305]);
  });

  it('of a blocked author says it cannot move and does not scroll', () => {
    // The parent's status is ok; it is the author's 'block' status that hides the quote and stops
    // the scroll.
    const { room, snackbar } = renderRoom([byBob('no', { threadParentNo: 4310, threadParentMessage: 'x', threadParentUser: { userNo: 3, userStatus: 'block' }, threadParentStatus: 'ok' })]);
    expect(screen.getByTestId('thread-preview').props.children).toBe('Message of a blocked user.');
    fireEvent.press(screen.getByTestId('thread-message'));
    expect(snackbar.shown).toEqual(['Cannot move to original message.']);
    expect(room.scrollToThreadMessage).not.toHaveBeenCalled();
  });
});

describe('file boxes', () => {
  // A unit changes only above 1024, so 1024 stays in bytes and 1048576 reads 1024.0 KB. 1536 /
  // 1024 gives 1.5 KB, and 5,000,000 / 1,048,576 rounds to 4.8 MB. The extension starts at the
  // last dot, folders are dropped, a leading dot starts no extension, and a missing size counts as
  // 0.
  it.each<[string, number | undefined, string, string, string]>([
    ['report.final.pdf', 1024, 'report.final', '.pdf', '1024 B'],
    ['a.pdf', 1536, 'a', '.pdf', '1.5 KB'],
    ['docs/2026/plan.txt', 1048576, 'plan', '.txt', '1024.0 KB'],
    ['.profile', 5_000_000, '.profile', '', '4.8 MB'],
    ['notes', undefined, 'notes', '', '0 B'],
  ])('%s', (fileName, fileSize, base, ext, size) => {
    const file = pdf({ fileName, fileSize });
    const { room } = renderRoom([byBob('', { fileList: [file] })]);
    const box = screen.getByTestId('file-thumb');
    expect(within(box).getByText(base)).toBeTruthy();
    if (ext) expect(within(box).getByText(ext)).toBeTruthy();
    expect(within(box).getByText(size)).toBeTruthy();
    fireEvent.press(box);
    expect(room.openFileViewer).toHaveBeenCalledWith(file);
  });
});

describe('image thumbnails', () => {
  // A thumbnail starts a 5000 ms spinner timer, which would otherwise run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const box = () => ({ width: styleOf('image-thumb').width, height: styleOf('image-thumb').height });
  // Reaches the picture component itself, so that a test can call its load handler with a size of
  // its choosing.
  const picture = () => within(screen.getByTestId('image-thumb')).UNSAFE_getByType(ExpoImage);

  // The longer side is capped at 244 and the other follows: 1000x500 scales by 0.244 to 244x122.
  // 100x50 already fits and is not enlarged.
  it.each([
    ['1000x500', { width: 244, height: 122 }],
    ['500x1000', { width: 122, height: 244 }],
    ['100x50', { width: 100, height: 50 }],
  ])('take the stored size %s before the picture arrives, and keep it after', (sizeOrigin, shown) => {
    renderRoom([byBob('', { fileList: [image(11, { sizeOrigin })] })]);
    expect(box()).toEqual(shown);
    // The loaded picture claims to be square. If its size were used the box would turn 244x244, so
    // an unchanged box proves that the stored size wins.
    act(() => picture().props.onLoad({ cacheType: 'none', source: { url: '', width: 3000, height: 3000, mediaType: null } }));
    expect(box()).toEqual(shown);
  });

  it("without a stored size start square and take the picture's own size once it has loaded", () => {
    renderRoom([byBob('', { fileList: [image(12)] })]);
    expect(box()).toEqual({ width: 244, height: 244 });
    expect(screen.getByTestId('image-thumb-spinner')).toBeTruthy();
    // The 1000x500 picture scales to 244x122, replacing the square. Loading also ends the spinner,
    // with no time advanced.
    act(() => picture().props.onLoad({ cacheType: 'none', source: { url: '', width: 1000, height: 500, mediaType: null } }));
    expect(box()).toEqual({ width: 244, height: 122 });
    expect(screen.queryByTestId('image-thumb-spinner')).toBeNull();
  });

  it('stop the spinner after 5000 ms, and cancel the timer when they go away', () => {
    const { rerender } = renderRoom([byBob('', { fileList: [image(13)] })]);
    // One millisecond short of the limit, then exactly on it, so a shorter or longer delay fails.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByTestId('image-thumb-spinner')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('image-thumb-spinner')).toBeNull();
    // The spies start after the first spinner has ended, so the timer they record belongs to the
    // next thumbnail.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    rerender([byBob('', { fileList: [image(14)] })]);
    // Drawing may start other timers, so the spinner's is picked by its delay, and the handle it
    // returned is taken from the matching result.
    const index = started.mock.calls.findIndex(([, delay]) => delay === 5000);
    const timer = started.mock.results[index].value;
    // An empty list removes the row, which must clear exactly that handle.
    rerender([]);
    expect(cleared).toHaveBeenCalledWith(timer);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('fetch with the sign-in key and open the viewer; a file without a number draws nothing', () => {
    const file = image(15);
    // File number 0 counts as no number, so of these two files just one is drawn.
    const { room } = renderRoom([byBob('', { fileList: [file, image(0)] })]);
    expect(screen.getAllByTestId('image-thumb')).toHaveLength(1);
    expect(picture().props.source).toMatchObject({ uri: getMessageFileUrl(15), headers: { 'X-AUTH-TOKEN': 'test-key-alice' } });
    fireEvent.press(screen.getByTestId('image-thumb'));
    expect(room.openFileViewer).toHaveBeenCalledWith(file);
  });
});

describe('link card', () => {
  it('shows the first titled link only, its picture without the sign-in key, and opens its address', () => {
    const second = { ...titled, linkUrl: 'https://second.example', linkTitle: 'Second' };
    // The untitled link comes first and is passed over; the second wins, and the third has a title
    // but comes too late.
    const { room } = renderRoom([byBob('links', { linkList: [{ ...titled, linkTitle: '' }, second, { ...titled, linkUrl: 'https://third.example', linkTitle: 'Third' }] })]);
    const card = screen.getByTestId('link-card');
    expect(within(card).getByText('Second')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
    const [strip] = within(card).UNSAFE_getAllByType(ExpoImage);
    // An exact match, so any headers added to this source would fail the test.
    expect(strip.props.source).toEqual({ uri: titled.linkImage });
    fireEvent.press(card);
    expect(room.openLink).toHaveBeenCalledWith('https://second.example');
  });

  it('drops a picture that fails, and keeps the rest of the card', () => {
    renderRoom([byBob('x', { linkList: [titled] })]);
    // Calls the error handler by hand; the strip goes while the description and address stay.
    act(() => within(screen.getByTestId('link-card')).UNSAFE_getByType(ExpoImage).props.onError({ error: 'gone' }));
    expect(screen.queryByTestId('link-card-picture')).toBeNull();
    expect(screen.getByText('Where the foxes meet.')).toBeTruthy();
    expect(screen.getByText(titled.linkUrl)).toBeTruthy();
  });

  it('draws nothing while no link has a title', () => {
    renderRoom([byBob('x', { linkList: [{ ...titled, linkTitle: '' }] })]);
    expect(screen.queryByTestId('message-links')).toBeNull();
  });
});
