import BottomSheetLibrary from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { Colors, ColorStatus } from '@/components/Colors';
import { initI18n } from '@/i18n/i18n';
import { fakeBackHandler } from '@/platform/backHandler/fake';

import {
  ActionSheetProvider,
  BottomSheet,
  COMMON_ACTION_SHEET_ID,
  PICKER_ACTIONSHEET_ID,
  ProfileImageSetting,
  registerActionSheets,
  SheetManager,
  actionSheet,
  type ActionSheetPayload,
} from './index';

// The sheet library's stand-in draws its children; its reports are played by hand here.
const sheetOf = (id: string) => screen.UNSAFE_getAllByType(BottomSheetLibrary).find((s) => s.findAll((n) => n.props.testID === `sheet-${id}`).length > 0)!;
/**
 * Index 0 is the open position; the container ignores negative indexes and calls `onOpen` for the
 * first report after each opening.
 */
const opened = (id = COMMON_ACTION_SHEET_ID) => act(() => sheetOf(id).props.onChange(0));
/**
 * Plays the end of the closing animation: the sheet's close handler runs, then the manager drops
 * the entry and settles its waiting requests.
 */
const finishClosing = (id = COMMON_ACTION_SHEET_ID) => act(() => sheetOf(id).props.onClose());
/**
 * True while the sheet is mounted, which includes the time between a request to hide it and the
 * report that it has closed.
 */
const isShown = (id = COMMON_ACTION_SHEET_ID) => screen.UNSAFE_queryAllByProps({ testID: `sheet-${id}` }).length > 0;

const mount = () => render(<ActionSheetProvider />);
const { showActionSheet, hideActionSheet, hideAllSheets } = actionSheet;

const show = async (payload: ActionSheetPayload) => {
  // The async `act` gives the lazily loaded container time to arrive, since `opened` fails when
  // the sheet is not in the tree yet.
  await act(async () => showActionSheet(payload));
  opened();
};

beforeAll(async () => {
  // Must come before any request, because `show` rejects an unknown id. The texts are loaded as
  // well, since tests look rows up by their English labels.
  registerActionSheets();
  await initI18n();
});

describe('common action sheet', () => {
  it('a chosen option runs only after the sheet has closed: its onPress, then onSelect, then onClose', async () => {
    mount();
    const log: string[] = [];
    await show({
      options: [{ label: 'Reply', value: 'reply', onPress: () => log.push('press') }],
      onSelect: (value) => log.push(`select ${String(value)}`),
      onClose: () => log.push('close'),
      onOpen: () => log.push('open'),
    });
    expect(log).toEqual(['open']);
    fireEvent.press(screen.getByTestId('sheet-option-Reply'));
    // The press has only stored the option and asked for the hide, so nothing new is logged.
    expect(log).toEqual(['open']);
    // Still mounted: the entry stays, marked not visible, until the close is reported.
    expect(isShown()).toBe(true);
    finishClosing();
    // `onSelect` gets the option's value `reply`, not its label `Reply`.
    expect(log).toEqual(['open', 'press', 'select reply', 'close']);
    expect(isShown()).toBe(false);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('sheet-cancel'))],
    ["the manager's own gesture", () => undefined],
  ])('%s closes the sheet and runs no option; onClose still runs', async (_name, close) => {
    // In the gesture case `close` does nothing, because a pan ends in the library's own close
    // report, which `finishClosing` plays. In both cases no option was stored, so just `onClose`
    // is left to run.
    mount();
    const onPress = jest.fn();
    const onSelect = jest.fn();
    const onClose = jest.fn();
    await show({ options: [{ label: 'Delete', onPress }], onSelect, onClose });
    close();
    finishClosing();
    expect(onPress).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the back key closes the open sheet, running no option; once it is closed the key is not taken', async () => {
    mount();
    const onPress = jest.fn();
    await show({ options: [{ label: 'Delete', onPress }] });
    expect(sheetOf(COMMON_ACTION_SHEET_ID).props.index).toBe(0);
    // True means the key was taken, so it does not go on to the screen below.
    act(() => expect(fakeBackHandler.press()).toBe(true));
    // Hiding sets the entry to not visible, which turns the index from 0 to -1 while the sheet
    // stays mounted.
    expect(sheetOf(COMMON_ACTION_SHEET_ID).props.index).toBe(-1);
    finishClosing();
    expect(isShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // The handler is removed as soon as the sheet stops being visible, so nothing is left to take
    // the key.
    expect(fakeBackHandler.press()).toBe(false);
  });

  it('only the last of two presses before the close runs; the choice is forgotten afterwards', async () => {
    mount();
    const ran: string[] = [];
    const options = [
      { label: 'A', onPress: () => ran.push('A') },
      { label: 'B', onPress: () => ran.push('B') },
    ];
    await show({ options });
    fireEvent.press(screen.getByTestId('sheet-option-A'));
    // Overwrites A, as the sheet remembers a single option and the rows stay pressable until the
    // close.
    fireEvent.press(screen.getByTestId('sheet-option-B'));
    finishClosing();
    await show({ options });
    // Closed this time without a press: a choice left over from the first round would make the log
    // `['B', 'B']`.
    finishClosing();
    expect(ran).toEqual(['B']);
  });

  it('an option without onPress but with a payload onSelect: only onSelect runs, with the value', async () => {
    mount();
    const onSelect = jest.fn();
    await show({ options: [{ label: 'Mute', value: 7 }], onSelect });
    // The missing `onPress` is skipped and the value 7 still reaches `onSelect`.
    fireEvent.press(screen.getByTestId('sheet-option-Mute'));
    finishClosing();
    expect(onSelect).toHaveBeenCalledWith(7);
  });

  it('draws options red unless coloured, and always a Cancel row from the tables', async () => {
    mount();
    await show({ options: [{ label: 'Delete' }, { label: 'Reply', color: Colors.black }] });
    // Reads the colour from the first native Text inside the row, after merging its style array so
    // that later entries win.
    const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).findAll((n) => (n.type as unknown) === 'Text')[0].props.style).color;
    expect(colour('sheet-option-Delete')).toBe(ColorStatus.Error);
    expect(colour('sheet-option-Reply')).toBe(Colors.black);
    expect(screen.getByTestId('sheet-cancel')).toHaveTextContent('Cancel');
    expect(colour('sheet-cancel')).toBe(Colors.gray30);
  });

  it('with no options only the Cancel row is shown', async () => {
    mount();
    await show({ options: [] });
    // The Cancel row has the testID `sheet-cancel`, so the pattern does not count it.
    expect(screen.queryAllByTestId(/^sheet-option-/)).toHaveLength(0);
    expect(screen.getByTestId('sheet-cancel')).toBeTruthy();
  });

  it('closes the keyboard before asking for the sheet', async () => {
    mount();
    const order: string[] = [];
    // Both calls are replaced by recorders writing to one list, which makes their relative order
    // visible.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard'));
    const showSpy = jest.spyOn(SheetManager, 'show').mockImplementation(() => {
      order.push('sheet');
      return Promise.resolve();
    });
    showActionSheet({ options: [] });
    expect(order).toEqual(['keyboard', 'sheet']);
    expect(showSpy).toHaveBeenCalledWith(COMMON_ACTION_SHEET_ID, { payload: { options: [] } });
    // Puts the real keyboard and manager calls back for the tests that follow.
    jest.restoreAllMocks();
  });

  it("sheetProps replace the sheet's own settings, its close handler included", async () => {
    mount();
    const ownClose = jest.fn();
    const onPress = jest.fn();
    // `sheetProps` are spread last on the container, so `ownClose` takes the place of the handler
    // that would run the chosen option, and elevation 3 that of the default 0.
    await show({ options: [{ label: 'X', onPress }], sheetProps: { onClose: ownClose, elevation: 3 } });
    expect(sheetOf(COMMON_ACTION_SHEET_ID).props.style).toEqual({ elevation: 3 });
    fireEvent.press(screen.getByTestId('sheet-option-X'));
    finishClosing();
    expect(ownClose).toHaveBeenCalledTimes(1);
    // The press did store the option, but the handler that reads it was replaced.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hideActionSheet and hideAllSheets close what is shown; their requests settle after the close', async () => {
    mount();
    await show({ options: [] });
    // Hidden before it was ever drawn: it never opens and closes by itself.
    let settled = false;
    let request!: Promise<unknown>;
    let all!: Promise<unknown>;
    // Both requests fall into one `act`, so the picker is first drawn when it is already marked
    // hidden. It then reports its own close, while the common sheet, already open, waits for the
    // library's report.
    act(() => {
      request = SheetManager.show(PICKER_ACTIONSHEET_ID, { payload: {} });
      all = SheetManager.hideAll().then(() => (settled = true));
    });
    await act(async () => undefined);
    expect(isShown(PICKER_ACTIONSHEET_ID)).toBe(false);
    // `hideAll` waits for every sheet it hid: the picker is gone, but the common sheet has not
    // reported its close.
    expect(settled).toBe(false);
    finishClosing(COMMON_ACTION_SHEET_ID);
    await act(async () => {
      await all;
      // The `show` request settles on the close too, not on the opening.
      await request;
    });
    expect(settled).toBe(true);
    // With nothing shown, hiding finds no entry and has nothing to do.
    expect(() =>
      act(() => {
        hideActionSheet();
        hideAllSheets();
      }),
    ).not.toThrow();
  });

  it('asking for a sheet that is not registered fails', async () => {
    // The failure arrives as a rejected promise naming the id, not as a synchronous throw.
    await expect(SheetManager.show('nowhere')).rejects.toThrow('nowhere');
  });
});

describe('attach picker sheet', () => {
  it('offers the given sources and opens the chosen one after the close', async () => {
    mount();
    const onOpenImage = jest.fn();
    const onOpenCamera = jest.fn();
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await act(async () => {
      // Not awaited, since the promise stays pending until the sheet closes and the test would
      // hang here.
      void SheetManager.show(PICKER_ACTIONSHEET_ID, { payload: { types: ['image', 'camera'], onOpenImage, onOpenCamera, onOpen, onClose } });
    });
    opened(PICKER_ACTIONSHEET_ID);
    expect(onOpen).toHaveBeenCalledTimes(1);
    // Rows follow the order of `types`, and `file`, which was not given, has no row.
    expect(screen.queryAllByTestId(/^sheet-option-/).map((n) => n.props.testID)).toEqual(['sheet-option-Photo', 'sheet-option-Camera']);
    fireEvent.press(screen.getByTestId('sheet-option-Photo'));
    expect(onOpenImage).not.toHaveBeenCalled();
    finishClosing(PICKER_ACTIONSHEET_ID);
    expect(onOpenImage).toHaveBeenCalledTimes(1);
    expect(onOpenCamera).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('BottomSheet and ProfileImageSetting', () => {
  it.each([
    ['dimd', Colors.black],
    ['blur', '#fefefe'],
    ['anything else', Colors.black],
  ])('backgroundType %s gives the backdrop %s; a backdrop tap only reports', (backgroundType, backdrop) => {
    const onClose = jest.fn();
    render(
      <BottomSheet isVisible backgroundType={backgroundType} onClose={onClose}>
        {null}
      </BottomSheet>,
    );
    const modal = screen.UNSAFE_getByType(ReactNativeModal);
    expect(modal.props.backdropColor).toBe(backdrop);
    // Called by hand as the modal would on a tap; visibility belongs to the caller's prop, so it
    // is still true afterwards.
    act(() => modal.props.onBackdropPress());
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(true);
  });

  it.each([
    [false, Colors.white],
    [true, Colors.black],
  ])('dark %s draws the box in %s; isAvoidKeyboard moves it above the keyboard', (dark, fill) => {
    render(<BottomSheet isVisible dark={dark} isAvoidKeyboard />);
    expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).backgroundColor).toBe(fill);
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.avoidKeyboard).toBe(true);
  });

  it('a row press calls onClose first and then the row, at once; the close button calls onClose', () => {
    const order: string[] = [];
    const onClose = jest.fn(() => order.push('close'));
    render(<ProfileImageSetting title="Profile Image" onClose={onClose} options={[{ title: 'Use Owned NFT', onPress: () => order.push('row') }]} />);
    fireEvent.press(screen.getByTestId('profile-setting-Use Owned NFT'));
    // Unlike in the other sheets, the row's work does not wait for the close.
    expect(order).toEqual(['close', 'row']);
    fireEvent.press(screen.getByTestId('profile-setting-close'));
    // One call came from the row press and one from the close button.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByTestId('profile-setting-list').props.style).maxHeight).toBe(394);
  });
});
