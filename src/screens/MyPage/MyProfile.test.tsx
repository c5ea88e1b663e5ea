// The card's modules load once the stand-in listens.
import { act, render, screen } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';

jest.mock('@/platform/hostSettings', () => require('../../../jest/standIn').hostSettings);

const standIn = setUpStandIn();

/** Lets the stand-in's answers come in until `until` holds. */
const settle = async (until: () => boolean, ms = 8000) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (until()) return;
  }
  throw new Error('the card did not get there');
};

describe('my profile card', () => {
  it("follows the server's profile: the one it finds on showing, and an edit saved elsewhere once the profile is refetched", async () => {
    await require('@/i18n/i18n').initI18n();
    const nav = require('@react-navigation/native') as typeof import('@react-navigation/native');
    const query = require('@tanstack/react-query') as typeof import('@tanstack/react-query');
    const jotai = require('jotai') as typeof import('jotai');
    const { loginAuthKeyState, userInfoState, defaultUserInfo } = require('@/state/cells') as typeof import('@/state/cells');
    const { myProfileKey } = require('@/services/queries/profile/getMyProfile') as typeof import('@/services/queries/profile/getMyProfile');
    const MyProfile = (require('./MyProfile') as typeof import('./MyProfile')).default;

    const client = new query.QueryClient({ defaultOptions: { queries: { retry: false } } });
    const cells = jotai.createStore();
    cells.set(loginAuthKeyState, 'test-key-alice');
    // The cell as the sign-in left it, before the nickname was chosen.
    cells.set(userInfoState, { ...defaultUserInfo(), id: 1, key: 'alice', subject: '' });
    render(
      <query.QueryClientProvider client={client}>
        <jotai.Provider store={cells}>
          <nav.NavigationContainer>
            <MyProfile />
          </nav.NavigationContainer>
        </jotai.Provider>
      </query.QueryClientProvider>,
    );
    const nickname = () => screen.getByTestId('my-profile-nickname').props.children;
    await settle(() => nickname() === 'Alice');

    standIn.server.store.members.updateProfile(1, { nickName: 'Alice B' });
    await act(() => client.invalidateQueries({ queryKey: myProfileKey }));
    await settle(() => nickname() === 'Alice B');
    expect(cells.get(userInfoState).subject).toBe('Alice B');
  });
});
