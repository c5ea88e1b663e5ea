/*
 * Mounts two simple screens in a test navigator and checks what they show and where their buttons
 * lead. Each case builds a stack with the screen on top, waits until its testID appears and then
 * looks at texts, header options or the remaining routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { openWizard, settle } from '@/features/channelCreateFlow/testing';
import ChannelImgUploadScreen from '@/screens/ChannelImgUpload';

import ChannelHelpScreen from '.';
import { initI18n } from '@/i18n/i18n';

// The expected texts are the English translations, so these must be loaded before anything is
// drawn.
beforeAll(async () => {
  await initI18n();
});

describe('the help page on entry requirements', () => {
  it('shows its texts in order and goes back by its back button only', async () => {
    const page = openWizard({ routes: [{ name: 'ChannelChat', params: { channelNo: 604, walletNo: 101 } }, { name: 'ChannelHelp' }], screens: { ChannelHelp: ChannelHelpScreen } });
    await settle(() => !!screen.queryByTestId('channel-help'));
    // Reads the children of each non-empty text in drawing order. The slice drops whatever comes
    // before the title; if the title were missing, indexOf would give -1, only the last text would
    // remain and the comparison would fail.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children as string);
    expect(texts.slice(texts.indexOf('Have the entry requirements of the channel changed?'))).toEqual([
      'Have the entry requirements of the channel changed?',
      'Channel participation is not available.',
      expect.stringMatching(/^If there is a change in the assets you own/),
      '- If you do not own assets',
      expect.stringMatching(/^If you sell all your assets/),
      '- If the entry conditions are not met',
      expect.stringMatching(/^In the case where you sell\/buy a portion/),
      'Q. What if I am the administrator?',
      expect.stringMatching(/^The same rules apply to the channel creator/),
      'How do I re-enter?',
      expect.stringMatching(/^Buy\/sell the assets in your wallet/),
    ]);
    const { headerLeft } = page.navigation.getCurrentOptions() as { headerLeft: () => ReactElement };
    // headerLeft is called for its element without drawing it, so the component is recognised by
    // its displayName.
    expect((headerLeft().type as { displayName?: string }).displayName).toBe('BackButton');
  });
});

describe('the image upload placeholder', () => {
  it.each(['img-upload-done', 'img-upload-close'])('%s goes back instead of opening a chat room without its numbers', async (button) => {
    // A route lies underneath, so going back is possible and must leave exactly that one.
    const page = openWizard({ routes: [{ name: 'BottomTabNavigator' }, { name: 'ChannelImgUpload' }], screens: { ChannelImgUpload: ChannelImgUploadScreen } });
    await settle(() => !!screen.queryByTestId('channel-img-upload'));
    expect(screen.getByText('ChannelImgUploadScreen')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId(button)));
    await settle(() => page.current() === 'BottomTabNavigator');
    expect(page.stack()).toEqual([{ name: 'BottomTabNavigator' }]);
  });
});
