/*
 * Checks the attach pickers against fake platform pickers: which outcome resolves, which rejects,
 * and what the picked records look like. A table case sets a fake answer, opens a picker through
 * the context and lets `outcome` run the fake clock, since the library and the camera wait before
 * they open. The last suite mounts a sheet host with a stub sheet, so that choosing a picker and
 * passing on its result are covered too. Timers are fake throughout, so a pause ends only when a
 * test advances the clock.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';

import { ActionSheetProvider, PICKER_ACTIONSHEET_ID, registerSheet, SheetManager, type AttachPickerPayload, type SheetProps } from '@/components/ActionSheet';
import { reportSheetClosed } from '@/components/ActionSheet/sheetManager';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import type { PickedMedia } from '@/platform/imagePicker';
import { logger } from '@/utils/logger';

import {
  AttachPickerProvider,
  checkExtensions,
  getExtension,
  useAttachPicker,
  type AttachPickerContextValue,
  type AttachPickResult,
} from './AttachPickerProvider';

const MiB = 1024 * 1024;

/**
 * `size` is the size of one picture, so `pictures(2, 300)` adds up to 600 bytes.
 */
const pictures = (count: number, size = 100, name = (i: number) => `p${i}.jpg`): PickedMedia[] =>
  Array.from({ length: count }, (_, i) => ({ uri: `file:///pics/${i}.jpg`, fileName: name(i), mimeType: 'image/jpeg', fileSize: size, width: 40, height: 30 }));

/**
 * The uri carries no extension, so an extension check on these can pass or fail only by `name`.
 */
const documents = (count: number, size = 100, name = (i: number) => `d${i}.pdf`) =>
  Array.from({ length: count }, (_, i) => ({ uri: `file:///docs/${i}`, name: name(i), mimeType: 'application/pdf', size }));

const wrapper = ({ children }: { children: ReactNode }) => <AttachPickerProvider>{children}</AttachPickerProvider>;

/**
 * Takes the operations from the context, so that the cases go through the provider and not
 * straight to the picker functions.
 */
const pickerOps = (): AttachPickerContextValue => renderHook(() => useAttachPicker(), { wrapper }).result.current;

/** Runs the pickers' pauses and reports how the promise settled. */
const outcome = async (pending: Promise<AttachPickResult>) => {
  // Both handlers are attached before the clock moves, so a rejection while the timers run is
  // already handled and becomes a plain value that a case can compare.
  const settled = pending.then(
    (result) => ({ settled: 'resolve' as const, result }),
    (result: AttachPickResult) => ({ settled: 'reject' as const, result }),
  );
  // Ends the 500 ms pause and runs the promise steps around it. Awaiting a library or camera pick
  // without this would hang, as nothing else moves the fake clock.
  await jest.runAllTimersAsync();
  return settled;
};

beforeEach(() => {
  // Must come before a picker is opened: the pause has to be scheduled on the fake clock for the
  // tests to control it.
  jest.useFakeTimers();
  // A failing camera pick logs its message; the mock keeps that expected error out of the test
  // output.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('getExtension and checkExtensions', () => {
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and keeps all of `readme`. In
  // `name.` the dot is at 4, and the slice from 5 is empty.
  it.each([
    ['photo.JPG', 'jpg'],
    ['archive.tar.GZ', 'gz'],
    ['README', 'readme'],
    ['name.', ''],
  ])('getExtension(%p) = %p', (name, extension) => expect(getExtension(name)).toBe(extension));

  // Both sides are lowered before they are compared, so case matters in neither. The empty name
  // fails on the name check itself, before an extension is taken from it.
  it.each([
    ['upper-case extension, lower-case list', [{ name: 'a.PNG' }], ['png'], true],
    ['list in upper case', [{ name: 'a.png' }], ['PNG'], true],
    ['name without a dot, listed whole', [{ name: 'Makefile' }], ['makefile'], true],
    ['name without a dot, not listed', [{ name: 'Makefile' }], ['png'], false],
    ['file without a name', [{ name: '' }], ['png'], false],
    ['one file of several fails', [{ name: 'a.png' }, { name: 'b.gif' }], ['png'], false],
  ])('%s', (_case, files, extensions, expected) => expect(checkExtensions(files, extensions)).toBe(expected));
});

describe('picker results', () => {
  // In order: the label, the call, the step that sets the fake answer, how the promise must
  // settle, and the fields the result must at least have.
  type Case = [string, (ops: AttachPickerContextValue) => Promise<AttachPickResult>, () => void, 'resolve' | 'reject', Partial<AttachPickResult>];
  // These helpers return a function, so the answer is set inside the running test. Set while the
  // table is built, the rows would overwrite each other's answer on the shared fake.
  const library = (answer: PickedMedia[] | Error) => () => fakeImagePicker.library(answer);
  const docs = (answer: ReturnType<typeof documents> | Error) => () => fakeDocumentPicker.answer(answer);
  const camera = (answer: PickedMedia[] | Error) => () => fakeImagePicker.camera(answer);

  // How a picker settles is part of its contract: a broken count or size limit rejects for the
  // library but resolves for documents. The two rows above both limits pin the order of the
  // checks: two items of 100 bytes against limits of 1 and 1 give `overCount` for pictures and
  // `overSize` for documents. Twice 5 MiB is exactly the 10 MiB limit and passes; one byte more
  // fails.
  it.each<Case>([
    ['library: success with the total size', (o) => o.openImagePicker(), library(pictures(2, 300)), 'resolve', { success: true, source: 'image', size: 600 }],
    ['library: nothing picked', (o) => o.openImagePicker(), library([]), 'resolve', { success: false, source: 'image', reason: 'cancel' }],
    ['library: more than 10 by default', (o) => o.openImagePicker(), library(pictures(11)), 'reject', { source: 'image', reason: 'overCount' }],
    ['library: exactly 10 MiB passes', (o) => o.openImagePicker(), library(pictures(2, 5 * MiB)), 'resolve', { success: true, size: 10 * MiB }],
    ['library: one byte over 10 MiB', (o) => o.openImagePicker(), library([...pictures(1, 10 * MiB), ...pictures(1, 1)]), 'reject', { reason: 'overSize' }],
    ['library: above both limits fails on the count', (o) => o.openImagePicker({ maxFileCount: 1, maxFileSize: 1 }), library(pictures(2)), 'reject', { reason: 'overCount' }],
    ['library: an extension outside the list', (o) => o.openImagePicker({ extensions: ['png'] }), library(pictures(1)), 'reject', { reason: 'extension' }],
    ['library: an empty list checks nothing', (o) => o.openImagePicker({ extensions: [] }), library(pictures(1)), 'resolve', { success: true }],
    ['library: an error that mentions cancel', (o) => o.openImagePicker(), library(new Error('User cancelled image selection')), 'reject', { reason: 'cancel', reasonMessage: 'User cancelled image selection' }],
    ['library: any other error', (o) => o.openImagePicker(), library(new Error('no access')), 'reject', { reason: 'unknown', reasonMessage: 'no access' }],
    ['documents: no limits, any number and size', (o) => o.openFilePicker(), docs(documents(30, 50 * MiB)), 'resolve', { success: true, source: 'file', size: 1500 * MiB }],
    ['documents: backed out', (o) => o.openFilePicker(), docs([]), 'resolve', { source: 'file', reason: 'cancel' }],
    ['documents: an error that says canceled', (o) => o.openFilePicker(), docs(new Error('Document picking canceled')), 'resolve', { reason: 'cancel', reasonMessage: 'Document picking canceled' }],
    ['documents: any other error', (o) => o.openFilePicker(), docs(new Error('boom')), 'resolve', { reason: 'unknown', reasonMessage: 'boom' }],
    ['documents: over the size', (o) => o.openFilePicker({ maxFileSize: 100 }), docs(documents(2, 51)), 'resolve', { reason: 'overSize' }],
    ['documents: over the count', (o) => o.openFilePicker({ maxFileCount: 1 }), docs(documents(2)), 'resolve', { reason: 'overCount' }],
    ['documents: above both limits fails on the size', (o) => o.openFilePicker({ maxFileCount: 1, maxFileSize: 1 }), docs(documents(2)), 'resolve', { reason: 'overSize' }],
    ['documents: an extension outside the list', (o) => o.openFilePicker({ extensions: ['pdf'] }), docs(documents(1, 1, () => 'x.exe')), 'reject', { source: 'file', reason: 'extension' }],
    ['camera: success without a size', (o) => o.openCameraPicker(), camera(pictures(1)), 'resolve', { success: true, source: 'camera' }],
    ['camera: no picture', (o) => o.openCameraPicker(), camera([]), 'resolve', { source: 'camera', reason: 'cancel' }],
    ['camera: over the size', (o) => o.openCameraPicker({ maxFileSize: 99 }), camera(pictures(1)), 'reject', { reason: 'overSize' }],
    ['camera: any error', (o) => o.openCameraPicker(), camera(new Error('no camera')), 'reject', { reason: 'not supported', reasonMessage: 'no camera' }],
  ])('%s', async (_case, open, arrange, settled, expected) => {
    // The answer has to be in place before `open`, because the document picker is asked at once,
    // without a pause.
    arrange();
    const result = await outcome(open(pickerOps()));
    expect(result.settled).toBe(settled);
    // Fields that a row doesn't list are ignored, so each row names only what it is about.
    expect(result.result).toEqual(expect.objectContaining(expected));
    if (result.result.success) expect(result.result.reason).toBeUndefined();
    // The camera compares the size with its limit but never reports it, so even a key with an
    // undefined value would fail here.
    if (result.result.source === 'camera') expect(result.result).not.toHaveProperty('size');
  });
});

describe('picked records', () => {
  it('library records carry the platform fields, a name from the path when the platform gives none, an id only when given', async () => {
    // The first picture has no file name, so its name must come from the uri. The second has a
    // name that differs from its uri, which shows that the platform's name wins.
    fakeImagePicker.library([
      { uri: 'file:///a/IMG_1.HEIC', fileName: null, mimeType: 'image/heic', fileSize: 5, width: 4, height: 3, assetId: 'asset-1' },
      { uri: 'file:///a/b.png', fileName: 'shown.png', mimeType: 'image/png', fileSize: 7, width: 1, height: 2, assetId: null },
    ]);
    const { result } = await outcome(pickerOps().openImagePicker({ multiple: false, mediaType: 'video', maxFileCount: 3 }));
    expect(result.files).toEqual([
      { uri: 'file:///a/IMG_1.HEIC', name: 'IMG_1.HEIC', type: 'image/heic', size: 5, id: 'asset-1', width: 4, height: 3 },
      { uri: 'file:///a/b.png', name: 'shown.png', type: 'image/png', size: 7, width: 1, height: 2 },
    ]);
    // `maxFileCount` serves twice: it goes to the library as the selection limit, and the answer
    // is counted against it again.
    expect(fakeImagePicker.calls.library).toEqual([{ multiple: false, mediaType: 'video', selectionLimit: 3 }]);
  });

  it('document records, every file type by default', async () => {
    fakeDocumentPicker.answer(documents(1, 9));
    const { result } = await outcome(pickerOps().openFilePicker());
    expect(result.files).toEqual([{ uri: 'file:///docs/0', name: 'd0.pdf', type: 'application/pdf', size: 9 }]);
    expect(fakeDocumentPicker.calls).toEqual([['*/*']]);
  });

  it('the library and the camera open only after the keyboard and the sheets are down and a further 500 ms', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The spy records the call and still runs the real `hideAll`, which has to resolve before the
    // pause begins.
    const hideAll = jest.spyOn(SheetManager, 'hideAll');
    fakeImagePicker.library(pictures(1));
    const pending = pickerOps().openImagePicker();
    // One millisecond short of the pause: the keyboard and the sheets have been dealt with, but
    // the library has not been asked.
    await jest.advanceTimersByTimeAsync(499);
    expect(dismiss).toHaveBeenCalled();
    expect(hideAll).toHaveBeenCalled();
    expect(fakeImagePicker.calls.library).toHaveLength(0);
    // The last millisecond fires the timer, and the async form of the call also runs the promise
    // steps between the timer and the library.
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeImagePicker.calls.library).toHaveLength(1);
    // Lets the pick finish inside this test, before `afterEach` puts the real timers back.
    await pending;
  });
});

describe('without a provider', () => {
  it.each(['openImagePicker', 'openFilePicker', 'openCameraPicker', 'openAttachActionSheet', 'closeAttachActionSheet'] as const)('%s fails with its name', async (name) => {
    // Rendered without the wrapper, so the hook returns the context's default value, whose
    // operations reject instead of throwing.
    const ops = renderHook(() => useAttachPicker()).result.current;
    await expect((ops[name] as () => Promise<unknown>)()).rejects.toThrow(`default context value: ${name}`);
  });
});

describe('attach sheet', () => {
  // Stands in for the registered sheet: one button per opener, which runs once the sheet has closed.
  const StubSheet = ({ sheetId, payload }: SheetProps<AttachPickerPayload>) => (
    <View>
      {(['Camera', 'Image', 'File'] as const).map((source) => (
        <TouchableOpacity
          key={source}
          testID={`stub-${source}`}
          onPress={() => {
            reportSheetClosed(sheetId);
            // The key is built from the button's source, `onOpenImage` for `Image`, so the three
            // names have to match the openers in the payload.
            payload?.[`onOpen${source}`]?.();
          }}
        >
          <Text>{source}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );

  const openSheet = async (options: Parameters<AttachPickerContextValue['openAttachActionSheet']>[0]) => {
    registerSheet(PICKER_ACTIONSHEET_ID, StubSheet);
    let ops!: AttachPickerContextValue;
    // A hook can run only while a component renders, so this one hands the operations out through
    // `ops`, which is filled by the time `render` returns.
    const Grab = () => {
      ops = useAttachPicker();
      return null;
    };
    render(
      <ActionSheetProvider>
        <AttachPickerProvider>
          <Grab />
        </AttachPickerProvider>
      </ActionSheetProvider>,
    );
    let pending!: Promise<AttachPickResult>;
    // `act` applies the updates that put the stub's buttons on screen. The pick is stored and not
    // awaited, since it can't settle before a button is pressed.
    await act(async () => {
      pending = ops.openAttachActionSheet(options);
    });
    // Wrapped in an object on purpose: an async function that returned the bare promise would make
    // the caller's `await` wait for the pick, and the press that starts the pick comes after it.
    return { pending };
  };

  // Each answer breaks one limit only. Three items of 100 bytes exceed the count of 2 but not the
  // 400 bytes; one photo of 500 bytes exceeds the size alone.
  it.each([
    ['image', 'stub-Image', () => fakeImagePicker.library(pictures(3)), 'reject', 'overCount'],
    ['file', 'stub-File', () => fakeDocumentPicker.answer(documents(3)), 'resolve', 'overCount'],
    ['camera', 'stub-Camera', () => fakeImagePicker.camera(pictures(1, 500)), 'reject', 'overSize'],
  ] as const)('the chosen %s picker runs with the options; its result reaches onPick and settles the promise alike', async (source, button, arrange, settled, reason) => {
    arrange();
    const onPick = jest.fn();
    const { pending } = await openSheet({ maxFileCount: 2, maxFileSize: 400, onPick });
    fireEvent.press(screen.getByTestId(button));
    const result = await outcome(pending);
    expect(result).toEqual({ settled, result: expect.objectContaining({ source, reason }) });
    expect(onPick).toHaveBeenCalledWith(result.result);
  });

  it('a sheet that cannot be shown rejects with "cancel" and no source', async () => {
    // Replaces a single call. The error's message is dropped: the result is the fixed `cancel`
    // failure, with no source because no picker ran.
    jest.spyOn(SheetManager, 'show').mockRejectedValueOnce(new Error('no host'));
    await expect(pickerOps().openAttachActionSheet()).rejects.toEqual({ success: false, reason: 'cancel' });
  });
});
