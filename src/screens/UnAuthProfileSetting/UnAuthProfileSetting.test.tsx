/*
 * Walks through the profile setting, picture selection and picture edition pages inside a sign-up
 * navigation stack. Each test starts from a prepared list of routes, presses or types by testID,
 * and then checks the current route or the whole stack. Navigation results are awaited, because
 * the route may change after the press returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderSignUpStack } from '../../../jest/signUpStack';
import UnAuthProfileImageEdition from '@/screens/UnAuthProfileImageEdition';
import UnAuthProfileImageSelection from '@/screens/UnAuthProfileImageSelection';

import UnAuthProfileSetting from '.';

/**
 * The real pages under test, keyed by the route names that the routes lists use.
 */
const screens = { UnAuthProfileSetting, UnAuthProfileImageSelection, UnAuthProfileImageEdition };

/**
 * A button without an accessibilityState, or without a disabled flag in it, counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('profile-setting-next').props.accessibilityState?.disabled;

describe('the unfinished profile pages', () => {
  it('show their keys as they are; Next wants a nickname of at most 15 characters and opens the channel selection', async () => {
    // ChannelSelection is the target of Next but is not among the screens above, so it is passed
    // as an extra route.
    const app = renderSignUpStack({ screens, routes: [{ name: 'Login' }, { name: 'UnAuthProfileSetting' }], extraRoutes: ['ChannelSelection'] });
    expect(await screen.findByText('16856d88')).toBeTruthy();
    expect(screen.getByTestId('profile-setting-next')).toHaveTextContent('b9a4ce68');
    expect(screen.getByTestId('profile-setting-nickname').props).toMatchObject({ maxLength: 15, placeholder: 'af639ce5' });
    expect(nextEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-setting-nickname'), 'a');
    expect(nextEnabled()).toBe(true);
    // Clearing through the field's own button must reach the page's state as well, or Next would
    // stay enabled.
    fireEvent.press(screen.getByTestId('profile-setting-nickname-clear'));
    expect(nextEnabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('profile-setting-nickname'), 'fox');
    fireEvent.press(screen.getByTestId('profile-setting-next'));
    await waitFor(() => expect(app.current()?.name).toBe('ChannelSelection'));
  });

  it('the first picture tile opens the edit page, whose OK pushes another profile page', async () => {
    const app = renderSignUpStack({ screens, routes: [{ name: 'Login' }, { name: 'UnAuthProfileSetting' }, { name: 'UnAuthProfileImageSelection' }] });
    // Tile 0-1 is pressed first to show that it leaves the route as it is; tile 0-0 is the one
    // that opens the edit page.
    fireEvent.press(await screen.findByTestId('nft-tile-0-1'));
    expect(app.current()?.name).toBe('UnAuthProfileImageSelection');
    fireEvent.press(screen.getByTestId('nft-tile-0-0'));
    await waitFor(() => expect(app.current()?.name).toBe('UnAuthProfileImageEdition'));
    fireEvent.press(screen.getByTestId('profile-image-edition-ok'));
    // OK adds a second UnAuthProfileSetting on top instead of going back to the first, so the
    // stack grows to five routes.
    await waitFor(() => expect(app.stack()).toEqual(['Login', 'UnAuthProfileSetting', 'UnAuthProfileImageSelection', 'UnAuthProfileImageEdition', 'UnAuthProfileSetting']));
  });
});
