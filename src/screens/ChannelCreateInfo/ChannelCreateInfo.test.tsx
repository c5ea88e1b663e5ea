/*
 * Runs the info step inside a whole wizard, with a fake picker and a test server that takes the
 * logo uploads. The crop screen's answers are sent by hand over interaction$, the same stream the
 * app uses, so a test decides when a crop is submitted or cancelled. Results are read from the
 * wizard's flow and route stack, the snackbar mock and the recorded upload requests. Since uploads
 * and navigation finish later, a test waits for a visible outcome before it checks the rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeBackHandler } from '@/platform/backHandler/fake';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '@/features/channelCreateFlow/testing';
import Info from '.';
import * as stateModule from '@/state/channelCreate';
import { interaction$ } from '@/services/events';
import { expectConsole } from '../../../jest/console';
import { untilInStep } from '../../../jest/untilInStep';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

type Flow = import('@/state/channelCreate').ChannelCreate;

// A 16 × 16 orange PNG, as the crop screen's form would carry it.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAYAAAAf8/9hAAAAGUlEQVR4nGP41KPxnxLMMGrAqAGjBgwXAwCbIaUfotNVtwAAAABJRU5ErkJggg==', 'base64');
/**
 * Builds a new form on each call. The type is image/png whatever the bytes are, so passing plain
 * text gives a file that claims to be a picture and is not one.
 */
const cropForm = (bytes: Buffer = PNG) => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'crop-1.png');
  return form;
};
/**
 * Sends what a finished crop would send. The subscriber is called within next(), but the upload it
 * starts ends later, so callers have to wait for the result.
 */
const submitCrop = (file: FormData = cropForm()) =>
  interaction$.next({ type: 'IMAGE_CROP', action: 'submit', data: { image: { uri: 'blob:crop', width: 16, height: 16 }, file, uri: 'blob:picked' } });

/**
 * The coin carries a requirement and the NFT below has none, matching the two routes through the
 * wizard: a coin passes the condition step, an NFT skips it.
 */
const coinInfo = (): Flow => ({ ...stateModule.initialState, step: 'ChannelCreateInfoScreen', selectedCommunity: harness.aCoin(), channelGateway: { min: 10, max: null, tokenNo: 1001, communityName: 'Orvanta' } });
const nftInfo = (): Flow => ({ ...stateModule.initialState, step: 'ChannelCreateInfoScreen', selectedCommunity: harness.anNft(), channelGateway: null });

/** The info step on top; with `crop`, the crop screen opened over it, as the logo pick does. */
const openInfo = async (flow: Flow, { crop = false } = {}) => {
  // The picker is created first and handed to the wizard, so that a test can set its next answer
  // through wizard.picker before pressing anything.
  const picker = harness.fakeAttachPicker();
  // The condition route is put in the stack only when the flow's community is of the coin's kind.
  // An NFT therefore has the topic step directly under the info step.
  const wizard = harness.openWizard({
    routes: [
      { name: 'BottomTabNavigator' },
      { name: 'ChannelCreateTopic', params: { walletNo: 101 } },
      ...(harness.aCoin().nftYn === flow.selectedCommunity.nftYn ? [{ name: 'ChannelCreateCondition' }] : []),
      { name: 'ChannelCreateInfo' },
    ],
    screens: { ChannelCreateInfo: Info },
    flow,
    picker,
  });
  // The form has to be drawn before the crop screen covers it, because the info step is what
  // listens for the crop's result.
  await harness.settle(() => !!screen.queryByTestId('create-input-form'));
  if (crop) {
    act(() => wizard.navigation.navigate('ImageCrop', { title: 'Edit Channel Image', uri: 'blob:picked', type: 'Channel' }));
    await harness.settle(() => wizard.current() === 'ImageCrop');
  }
  return wizard;
};

/**
 * Host and path are both matched, so requests to other endpoints do not count as uploads.
 */
const uploads = () => standIn.server.store.requests.filter((r) => r.host === 'upload' && r.path === '/logo/channel');
const nextEnabled = () => !screen.getByTestId('button-group-next').props.accessibilityState.disabled;
/**
 * Enters all three form values but no logo, which leaves the uploaded logo as the one thing Next
 * still waits for.
 */
const fill = async ({ name = 'Orvanta Club', desc = 'For holders', tag = 'orv' } = {}) => {
  await act(() => fireEvent.changeText(screen.getByTestId('channel-name-input'), name));
  await act(() => fireEvent.changeText(screen.getByTestId('channel-desc-input'), desc));
  await harness.settle(() => true);
  await act(() => fireEvent.changeText(screen.getByTestId('hash-tag-input-field'), tag));
  await act(() => fireEvent.press(screen.getByTestId('hash-tag-input-add')));
};

describe('the info step', () => {
  it('Next waits for name, introduction, a tag and an uploaded logo; it submits the texts as typed', async () => {
    const wizard = await openInfo(coinInfo());
    // The leading and trailing spaces are there to show that the name reaches the flow untrimmed.
    await fill({ name: '  Orvanta Club ' });
    expect(nextEnabled()).toBe(false);
    // The crop screen is opened after the fields are filled, so the later submit also proves that
    // the form keeps its typed values while it is covered.
    act(() => wizard.navigation.navigate('ImageCrop', { title: 'Edit Channel Image', uri: 'blob:picked', type: 'Channel' }));
    await harness.settle(() => wizard.current() === 'ImageCrop');
    act(() => submitCrop());
    await untilInStep(() => wizard.flow().channelLogoFileNo !== 0);
    // The stack draws the info step again a moment after the crop screen leaves it.
    await harness.settle(() => !!screen.queryByTestId('button-group-next'));
    expect(wizard.flow().channelLogoFileNo).toBe(8001);
    expect(wizard.current()).toBe('ChannelCreateInfo');
    expect(nextEnabled()).toBe(true);
    await act(() => fireEvent.press(screen.getByTestId('button-group-next')));
    await harness.settle(() => wizard.current() === 'ChannelCreateConfirm');
    // toMatchObject compares the listed fields alone; the community and the gateway are not
    // checked here.
    expect(wizard.flow()).toMatchObject({ step: 'ChannelCreateConfirmScreen', channelName: '  Orvanta Club ', channelDesc: 'For holders', tagList: ['orv'], channelLogoFileNo: 8001 });
  });

  it('the field limits: 50 characters for the name, 200 for the introduction', async () => {
    await openInfo(coinInfo());
    expect(screen.getByTestId('channel-name-input').props.maxLength).toBe(50);
    expect(screen.getByTestId('channel-desc-input').props.maxLength).toBe(200);
  });

  it('the logo sheet opens the album for one picture, then the crop screen with the picked address', async () => {
    const wizard = await openInfo(coinInfo());
    // The answer is set before the press, because the picker is called as soon as the album option
    // is chosen.
    wizard.picker.openImagePicker.mockResolvedValueOnce({ success: true, source: 'image', files: [{ uri: 'blob:picked', name: 'fox.png' }] });
    await harness.settle(() => !!screen.queryByTestId('channel-logo-block'));
    await act(() => fireEvent.press(screen.getByTestId('channel-logo-block')));
    expect(screen.getByText('Choose From Album')).toBeTruthy();
    // The album answers in a later microtask: the press is a step that takes it in.
    await act(async () => fireEvent.press(screen.getByTestId('profile-setting-Choose From Album')));
    await harness.settle(() => wizard.current() === 'ImageCrop');
    expect(wizard.picker.openImagePicker).toHaveBeenCalledWith({ multiple: false });
    // The picked address must arrive in the route params unchanged, since the crop screen gets its
    // picture from there.
    expect(wizard.stack().at(-1)).toEqual({ name: 'ImageCrop', params: { title: 'Edit Channel Image', uri: 'blob:picked', type: 'Channel' } });
  });

  it('a cancelled or refused pick does nothing', async () => {
    const wizard = await openInfo(coinInfo());
    // A refusal arrives as a rejected promise, so this goes through the catch in pickLogo.
    wizard.picker.openImagePicker.mockRejectedValueOnce({ success: false, reason: 'overSize', source: 'image' });
    await harness.settle(() => !!screen.queryByTestId('channel-logo-block'));
    await act(() => fireEvent.press(screen.getByTestId('channel-logo-block')));
    await act(() => fireEvent.press(screen.getByTestId('profile-setting-Choose From Album')));
    // The first wait sees the picker called; the second gives the rejection time to be handled, as
    // the checks below would otherwise pass too early.
    await harness.settle(() => wizard.picker.openImagePicker.mock.calls.length === 1);
    await harness.settle(() => true);
    expect(wizard.current()).toBe('ChannelCreateInfo');
    expect(wizard.snackbar.show).not.toHaveBeenCalled();
  });

  it('a crop cancel closes the crop screen and changes nothing', async () => {
    // Starting from 8005 makes both a cleared logo and a newly uploaded one (8001) show up as a
    // change.
    const wizard = await openInfo({ ...coinInfo(), channelLogoFileNo: 8005 }, { crop: true });
    act(() => interaction$.next({ type: 'IMAGE_CROP', action: 'cancel' }));
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    expect(wizard.flow().channelLogoFileNo).toBe(8005);
    expect(uploads()).toHaveLength(0);
  });

  it('a second submit while the upload runs is ignored: one upload, one step back', async () => {
    // The delay of 200 ms keeps the first upload running when the second submit arrives.
    standIn.server.store.planDelay({ path: '/logo/channel', ms: 200 });
    const wizard = await openInfo(coinInfo(), { crop: true });
    // Both submits go out in the same act, with no wait between them, so the second cannot find
    // the first one finished.
    act(() => {
      submitCrop();
      submitCrop();
    });
    await untilInStep(() => wizard.flow().channelLogoFileNo !== 0);
    await harness.settle(() => true);
    expect(uploads()).toHaveLength(1);
    // The whole stack is compared: the crop screen is gone, and a second step back would have
    // removed the info step too.
    expect(wizard.stack().map((r) => r.name)).toEqual(['BottomTabNavigator', 'ChannelCreateTopic', 'ChannelCreateCondition', 'ChannelCreateInfo']);
  });

  // The preparation is a function so that the planned failure and the expected console error are
  // set up within the running test, not while the table is built. The first row fails on the
  // server with a 500 despite a good picture; the second sends bytes that the server refuses with
  // a 400.
  it.each([
    [
      'a failing upload',
      () => {
        expectConsole('error', '.uploadClient failure /logo/channel 500');
        standIn.server.store.planFailure({ path: '/logo/channel', status: 500 });
      },
      cropForm(),
    ],
    ['a file that is no picture', () => expectConsole('error', ".uploadClient failure /logo/channel 400 { result: 'not a picture' }"), cropForm(Buffer.from('not a picture'))],
  ])('%s: "업로드에 실패하였습니다.", the crop screen closes, the logo stays', async (_name, prepare, file) => {
    prepare();
    const wizard = await openInfo({ ...coinInfo(), channelLogoFileNo: 8005 }, { crop: true });
    act(() => submitCrop(file));
    // The message is awaited first, and the return to the info step separately, so the test does
    // not depend on which comes first.
    await untilInStep(() => wizard.snackbar.show.mock.calls.length > 0);
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    expect(wizard.snackbar.show).toHaveBeenCalledWith('업로드에 실패하였습니다.');
    expect(wizard.flow().channelLogoFileNo).toBe(8005);
  });

  type Options = { gestureEnabled?: boolean; headerLeft: () => ReactElement<{ onPress: () => void }> };
  // The last column works out the expected flow from the one before the press. A coin keeps
  // everything but its logo, which goes back to 0, while an NFT falls back to the initial state
  // with the topic step set.
  it.each<[string, () => Flow, string, (flow: Flow) => Partial<Flow>]>([
    ['a coin: back to the condition step without the logo', coinInfo, 'ChannelCreateCondition', (flow) => ({ ...flow, step: 'ChannelCreateConditionScreen', channelLogoFileNo: 0 })],
    ['an NFT: back to the topic step, reset', nftInfo, 'ChannelCreateTopic', () => ({ ...stateModule.initialState, step: 'ChannelCreateTopicScreen' })],
  ])('%s, by Previous, the header close button and the system back key; no back gesture', async (_name, flow, route, expected) => {
    // The header button is reached through the navigation options, and the back key must return
    // true, meaning that the press was handled.
    const presses = [
      () => fireEvent.press(screen.getByTestId('button-group-prev')),
      (options: Options) => options.headerLeft().props.onPress(),
      () => expect(fakeBackHandler.press()).toBe(true),
    ];
    for (const press of presses) {
      // A logo is set beforehand, so that its removal can be seen in the result.
      const before = { ...flow(), channelLogoFileNo: 8001 };
      const wizard = await openInfo(before);
      const options = wizard.navigation.getCurrentOptions() as Options;
      expect(options.gestureEnabled).toBe(false);
      await act(() => press(options));
      await harness.settle(() => wizard.current() === route);
      expect(wizard.flow()).toEqual(expected(before));
      // Each way back gets a wizard of its own; unmounting clears the old one, so the next lookup
      // by test ID cannot find two.
      screen.unmount();
    }
  });
});
