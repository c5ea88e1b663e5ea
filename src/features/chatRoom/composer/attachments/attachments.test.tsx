/*
 * Tests the attachment components of the composer: the strip of tiles, the send button, the attach
 * toggle and the attach panel. Components are rendered for real and checked through their test
 * IDs, roles and flattened styles. Only the picker is replaced, by a context value holding a mock,
 * so each test decides how a pick ends. The small builders at the top make picture and file models
 * that differ by number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { AttachPickerContext, type AttachPickerContextValue } from '@/components/AttachPicker/AttachPickerProvider';
import { ColorBase } from '@/components/Colors';
import { SnackbarProvider } from '@/components/Snackbar';
import { initI18n } from '@/i18n/i18n';
import type { MessageFileModel } from '@/services/chat/models';

import { IMAGE_EXTENSIONS, MessageInputAttachSelector } from './MessageInputAttachSelector';
import { MessageAttachedList } from './MessageAttachedList';
import { MessageInputActions } from './MessageInputActions';
import { MessageInputSendButton, SEND_DISABLED_COLOR } from './MessageInputSendButton';

// The expectations compare translated texts, so translations must be set up before the first
// render. Returning the result lets Jest wait for it if it is a promise.
beforeAll(() => initI18n());

/**
 * A fresh object on each call, so two calls with the same number are equal in value but not
 * identical.
 */
const image = (no: number): MessageFileModel => ({ messageFileNo: no, fileName: `p${no}.png`, fileSize: 10, imageYn: 'Y', localPath: `file:///p${no}.png` });
/**
 * The default size of 1536 bytes is exactly 1.5 KB, which makes the one decimal place visible.
 */
const doc = (no: number, fileName = 'report.final.pdf', fileSize = 1536): MessageFileModel => ({ messageFileNo: no, fileName, fileSize, imageYn: 'N' });
/**
 * Styles may arrive as nested arrays; flattening gives the values that win, which can then be
 * compared as one object.
 */
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('attached-files strip', () => {
  it('draws nothing without files', () => {
    render(<MessageAttachedList files={[]} />);
    expect(screen.queryByTestId('message-attached-list')).toBeNull();
  });

  // The sizes are keyed by test ID, so a case can check several tiles. The last one shows that a
  // file also shrinks the picture next to it.
  it.each([
    { what: 'one picture: one large tile', files: [image(1)], sizes: { 'attached-tile-1': { width: 180, height: 180 } } },
    { what: 'two pictures: two large tiles', files: [image(1), image(2)], sizes: { 'attached-tile-1': { width: 180 }, 'attached-tile-2': { width: 180 } } },
    {
      what: 'a picture and a file: both small',
      files: [image(1), doc(2)],
      sizes: { 'attached-tile-1': { width: 50, height: 50, borderRadius: 12 }, 'attached-tile-2': { height: 50, minWidth: 180, maxWidth: 232 } },
    },
  ])('$what, under the notice', ({ files, sizes }) => {
    render(<MessageAttachedList files={files} />);
    expect(screen.getByText('Uploading ads, spam, or harmful media may result in restricted service usage and permanent suspension.')).toBeTruthy();
    // Matches a subset, so a tile may carry other styles, such as its overflow, without failing.
    Object.entries(sizes).forEach(([testID, size]) => expect(box(testID)).toMatchObject(size));
  });

  // The second case has a leading dot that is part of the name and not the start of an extension,
  // so just two texts are drawn. The third checks a size of 0.
  it.each([
    [doc(1), ['report.final', '.pdf', '1.5 KB']],
    [doc(1, '.bashrc', 1024), ['.bashrc', '1024 B']],
    [doc(1, 'README', 0), ['README', '0 B']],
  ])('a file tile of %j reads %j', (file, texts) => {
    render(<MessageAttachedList files={[file]} />);
    const card = screen.getByTestId('attached-file');
    // Keeps just the host elements, whose type is the string 'Text', so a wrapping component with
    // the same children is not counted twice. The order of the result is the order on screen.
    expect(card.findAll((node) => (node.type as unknown) === 'Text').map((node) => node.props.children)).toEqual(texts);
  });

  it('a remove mark passes its file at once; a file without a number cannot be removed', () => {
    const onRemovePress = jest.fn();
    // The second file has the number 0, which the tile treats as no number.
    render(<MessageAttachedList files={[image(1), { ...doc(0) }]} onRemovePress={onRemovePress} />);
    fireEvent.press(screen.getByTestId('attached-remove-1'));
    fireEvent.press(screen.getByTestId('attached-remove-0'));
    // Checks both presses at once: the first passes its picture, the second adds no call.
    expect(onRemovePress.mock.calls).toEqual([[image(1)]]);
  });
});

describe('send button and attach toggle', () => {
  it.each([
    [false, ColorBase.Primary, 1],
    [true, SEND_DISABLED_COLOR, 0],
  ])('send disabled=%s draws %s and takes %i presses', (disabled, color, presses) => {
    const onPress = jest.fn();
    render(<MessageInputSendButton disabled={disabled} onPress={onPress} />);
    // The role query also matches on the disabled state, so it fails if that state is not exposed
    // to accessibility tools.
    fireEvent.press(screen.getByRole('button', { name: 'Send', disabled }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.UNSAFE_getByProps({ name: 'Send24Solid' }).props.color).toBe(color);
  });

  it('the toggle turns its plus by 45 degrees while selected, and takes no press while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<MessageInputActions selected onChange={onChange} />);
    expect(StyleSheet.flatten(screen.UNSAFE_getByProps({ name: 'PlusCircle32Outline' }).props.style)).toEqual({ transform: [{ rotate: '45deg' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Attach', selected: true }));
    // The same mock stays in use while the toggle goes from selected to disabled, so the count
    // below covers both presses.
    rerender(<MessageInputActions disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId('message-attach-toggle'));
    // The one call comes from the press while selected; the press while disabled adds none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('attach panel', () => {
  // Builds a wrapper component around a given mock. The snackbar provider is included because the
  // panel reports failures through it.
  const picker = (openImagePicker: AttachPickerContextValue['openImagePicker']) =>
    function Picker({ children }: { children: ReactNode }) {
      // The cast is needed because the value carries just the one function the panel takes from
      // the context.
      const value = { openImagePicker } as AttachPickerContextValue;
      return (
        <SnackbarProvider>
          <AttachPickerContext.Provider value={value}>{children}</AttachPickerContext.Provider>
        </SnackbarProvider>
      );
    };
  const press = async () => {
    // The pick is asynchronous, so the async act lets its promise settle and the state updates
    // follow before anything is asserted.
    await act(async () => {
      fireEvent.press(screen.getByTestId('message-attach-photo'));
    });
  };
  // An empty array means that no snackbar is on screen, which lets a test assert silence without a
  // query that throws.
  const shown = () => screen.queryAllByTestId('snackbar-message').map((node) => node.props.children);

  it('asks first, opens the photo picker for up to 5 pictures and 20 MiB of the ten extensions, and hands over what was picked', async () => {
    const files = [{ uri: 'file:///a.png', name: 'a.png', type: 'image/png', size: 3 }];
    const open = jest.fn(async () => ({ success: true, source: 'image' as const, files, size: 3 }));
    const onBeforePress = jest.fn(() => true);
    const onPickFiles = jest.fn();
    render(<MessageInputAttachSelector onBeforePress={onBeforePress} onPickFiles={onPickFiles} />, { wrapper: picker(open) });
    expect(screen.getByText('Photo')).toBeTruthy();
    await press();
    expect(onBeforePress).toHaveBeenCalledWith('image');
    // 20971520 is 20 * 1024 * 1024, the upload limit in bytes.
    expect(open).toHaveBeenCalledWith({ multiple: true, extensions: IMAGE_EXTENSIONS, mediaType: 'photo', maxFileCount: 5, maxFileSize: 20971520 });
    // The check above uses the same constant as the panel and would pass with any list, so the
    // extensions are spelled out here.
    expect(IMAGE_EXTENSIONS).toEqual(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'tiff', 'tif', 'tga', 'heic', 'webp']);
    expect(onPickFiles).toHaveBeenCalledWith(files);
  });

  it('a refusal before the pick opens no picker; nothing picked ends silently', async () => {
    // This picker resolves with success false instead of rejecting, so it exercises the check on
    // the result and not the catch branch.
    const open = jest.fn(async () => ({ success: false, reason: 'cancel' as const }));
    const onPickFiles = jest.fn();
    const { rerender } = render(<MessageInputAttachSelector onBeforePress={() => false} onPickFiles={onPickFiles} />, { wrapper: picker(open) });
    await press();
    expect(open).not.toHaveBeenCalled();
    // Without the callback there is no one to refuse, so the next press reaches the picker.
    rerender(<MessageInputAttachSelector onPickFiles={onPickFiles} />);
    await press();
    // One call after two presses: the refused press never got as far as the picker.
    expect(open).toHaveBeenCalledTimes(1);
    expect(onPickFiles).not.toHaveBeenCalled();
    expect(shown()).toEqual([]);
  });

  it.each([
    ['overCount', 'Up to 5 media can be shared at once.'],
    ['overSize', 'Exceeded maximum upload capacity. (20MB)'],
    ['denied', '권한이 없습니다. 설정에서 해제하신 후 이용해주세요.'],
    ['extension', 'Cannot attach file of this format.'],
    ['not supported', '첨부기능을 사용할 수 없습니다.'],
    ['unknown', '알 수 없는 오류가 발생했습니다.'],
    [undefined, '알 수 없는 오류가 발생했습니다.'],
    ['cancel', undefined],
  ])('a picker failing with %s shows %j', async (reason, text) => {
    // Switched on before rendering, so that timers started by the components obey the 50 ms
    // advance below.
    jest.useFakeTimers();
    // The undefined case rejects with a real Error, which has no reason field. The others reject
    // with the picker's own result shape.
    const open = jest.fn(() => Promise.reject(reason === undefined ? new Error('no provider') : { success: false, reason }));
    render(<MessageInputAttachSelector onPickFiles={jest.fn()} />, { wrapper: picker(open) });
    await press();
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    // For 'cancel' the expected text is undefined, so the list must be empty.
    expect(shown()).toEqual(text ? [text] : []);
    jest.useRealTimers();
  });
});
