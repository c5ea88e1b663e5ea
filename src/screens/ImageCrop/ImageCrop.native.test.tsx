/*
 * Drives the crop screen inside a real native stack and checks what it publishes on the
 * interaction stream. Fakes replace the picture cropper and the back key: a test sets the crop's
 * result first where it matters, opens the screen, presses buttons, then compares the recorded
 * events. A last group of cases calls the upload name, type and form helpers directly, with the
 * Android switch passed as an argument.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { initI18n } from '@/i18n/i18n';
import { fakeBackHandler } from '@/platform/backHandler/fake';
import { fakeImageCrop } from '@/platform/imageCrop/fake';
import { interaction$, type InteractionEvent } from '@/services/events';
import { logger } from '@/utils/logger';

import ImageCropScreen from '.';
import { buildCropForm, cropFileName, cropFileType } from './cropForm';

const Stack = createNativeStackNavigator();
const PICKED = 'file:///picked/IMG_0001.JPG';

/**
 * The events published since the current test began, in order; the array is shared, so it is
 * emptied in place before each test.
 */
const published: InteractionEvent[] = [];
let subscription: { unsubscribe(): void };
const nodeFormData = global.FormData;
// The phone's form, which keeps file parts as {uri, type, name}.
beforeAll(async () => {
  // buildCropForm looks FormData up when it runs, so replacing the global here reaches it;
  // afterAll puts the former class back.
  global.FormData = require('react-native/Libraries/Network/FormData').default;
  await initI18n();
});
afterAll(() => {
  global.FormData = nodeFormData;
});
beforeEach(() => {
  published.length = 0;
  subscription = interaction$.subscribe((event) => published.push(event));
});
afterEach(() => subscription.unsubscribe());

const open = async (type: string) => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ImageCrop" component={ImageCropScreen} initialParams={{ title: 'Edit Channel Image', uri: PICKED, type }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The confirm button doesn't depend on the picture, so this wait also ends in a test where
  // loading is held off.
  await screen.findByTestId('image-crop-confirm');
  // Lets the picture load.
  await act(async () => undefined);
};

const partsOf = (form: FormData) => (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();

describe('closing', () => {
  it('Profile: the close button cancels at once', async () => {
    await open('Profile');
    fireEvent.press(screen.getByTestId('header-close'));
    expect(published).toEqual([{ type: 'IMAGE_CROP', action: 'cancel' }]);
  });

  it('Channel: the close button asks; "Cancel" returns; "Discard Changes" cancels', async () => {
    await open('Channel');
    fireEvent.press(screen.getByTestId('header-close'));
    expect(screen.queryByTestId('image-crop-confirm')).toBeNull();
    expect(screen.getByText('Discard Changes')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByTestId('image-crop-confirm')).toBeTruthy();
    expect(published).toEqual([]);
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByText('Discard Changes'));
    expect(published).toEqual([{ type: 'IMAGE_CROP', action: 'cancel' }]);
  });

  // The question still appears for a type other than Profile and Channel, but cancel checks the
  // type before it publishes.
  it('another type: discarding publishes nothing', async () => {
    await open('Album');
    fireEvent.press(screen.getByTestId('header-close'));
    fireEvent.press(screen.getByText('Discard Changes'));
    expect(published).toEqual([]);
  });

  it.each(['Profile', 'Channel'])('%s: the back key cancels at once and is consumed; the handler goes with the screen', async (type) => {
    await open(type);
    // The result true marks the key press as handled; no discard question comes first, even for
    // Channel.
    expect(fakeBackHandler.press()).toBe(true);
    expect(published).toEqual([{ type: 'IMAGE_CROP', action: 'cancel' }]);
    screen.unmount();
    expect(fakeBackHandler.count).toBe(0);
  });
});

describe('confirming', () => {
  it('publishes the crop, its upload form and the address the screen was opened with', async () => {
    fakeImageCrop.result({ uri: 'file:///cache/crop_IMG_20240101_1700000000123.jpg', width: 512, height: 512 });
    await open('Channel');
    expect(fakeImageCrop.loaded).toEqual([PICKED]);
    // No layout event fires here, so the square's side is the test window's full width, 750.
    expect(screen.getByTestId('image-crop-view')).toHaveStyle({ width: 750, height: 750 });
    await act(async () => fireEvent.press(screen.getByTestId('image-crop-confirm')));
    // The 1000×750 picture starts centred under the crop area: its middle square is cut.
    const [{ uri, square }] = fakeImageCrop.cropped;
    expect(uri).toBe(PICKED);
    // Side 750 gives a crop area of 750 / 1.3 ≈ 576.9 and a scale of 576.9 / 750 ≈ 0.769, so the
    // picture is drawn about 769.2 wide at x ≈ -9.6. The area's edge lies at about 86.5, hence sx
    // ≈ (86.5 + 9.6) / 0.769 ≈ 125. Rounding absorbs the floating-point remainder.
    expect([square.sx, square.sy, square.side].map(Math.round)).toEqual([125, 0, 750]);
    expect(published).toHaveLength(1);
    const event = published[0] as Extract<InteractionEvent, { action: 'submit'; type: 'IMAGE_CROP' }>;
    expect(event).toEqual(expect.objectContaining({ type: 'IMAGE_CROP', action: 'submit' }));
    expect(event.data.image).toEqual({ uri: 'file:///cache/crop_IMG_20240101_1700000000123.jpg', width: 512, height: 512 });
    expect(event.data.uri).toBe(PICKED);
    // On Android the first digits directly followed by a dot and an extension win; 20240101 is
    // followed by "_" and is passed over.
    const name = Platform.OS === 'android' ? '1700000000123.jpg' : 'crop_IMG_20240101_1700000000123.jpg';
    expect(partsOf(event.data.file)).toEqual([
      expect.objectContaining({ fieldName: 'file', uri: 'file:///cache/crop_IMG_20240101_1700000000123.jpg', type: 'image/jpg', name }),
    ]);
  });

  it('before the picture loads the crop is empty, and is still published', async () => {
    // Without a loaded picture the view hands over no crop function, so confirm falls back to its
    // empty result.
    fakeImageCrop.loads(false);
    await open('Profile');
    await act(async () => fireEvent.press(screen.getByTestId('image-crop-confirm')));
    expect(published).toEqual([expect.objectContaining({ action: 'submit', data: expect.objectContaining({ image: { uri: '', width: 0, height: 0 } }) })]);
  });

  it('a failing crop is logged and publishes nothing', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fakeImageCrop.result(new Error('decode failed'));
    await open('Profile');
    await act(async () => fireEvent.press(screen.getByTestId('image-crop-confirm')));
    expect(published).toEqual([]);
    expect(logged).toHaveBeenCalledWith('.ImageCropScreen crop failed', 'Error: decode failed');
  });

  it('a second press while cropping publishes nothing more', async () => {
    await open('Channel');
    // Both presses come before the first crop's promise settles, so the second meets the guard
    // still set.
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-crop-confirm'));
      fireEvent.press(screen.getByTestId('image-crop-confirm'));
    });
    expect(published).toHaveLength(1);
  });
});

describe('upload name and type', () => {
  // Each row gives the address, the Android switch, and the expected name and type. The extension
  // keeps its case, and an empty address yields an empty name with a bare "image/".
  it.each([
    ['iOS keeps the whole name', 'file:///tmp/crop-IMG_12.PNG', false, 'crop-IMG_12.PNG', 'image/PNG'],
    ['Android cuts to digits and extension', 'file:///data/cache/cropped_IMG_2024_99.jpeg', true, '99.jpeg', 'image/jpeg'],
    ['Android keeps a name without such a run', 'file:///data/cache/picture.jpg', true, 'picture.jpg', 'image/jpg'],
    ['a web crop address names its file after "#/"', 'blob:http://127.0.0.1:8780/9a7c-11#/crop-1700000000000.png', false, 'crop-1700000000000.png', 'image/png'],
    ['empty crop', '', true, '', 'image/'],
  ])('%s', (_case, uri, android, name, type) => {
    expect(cropFileName(uri, android)).toBe(name);
    expect(cropFileType(name)).toBe(type);
    expect(partsOf(buildCropForm(uri, android))).toEqual([expect.objectContaining({ fieldName: 'file', name, type, uri })]);
  });
});
