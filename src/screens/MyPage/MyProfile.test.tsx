import { act, render, screen } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as nav from '@react-navigation/native';
import * as query from '@tanstack/react-query';
import * as jotai from 'jotai';
import { loginAuthKeyState, userInfoState, defaultUserInfo } from '@/state/cells';
import { myProfileKey } from '@/services/queries/profile/getMyProfile';
import MyProfile from './MyProfile';

const standIn = setUpStandIn();

/** Lets the stand-in's answers come in until `until` holds. */
const settle = async (until: () => boolean, ms = 8000) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // Each pass waits 10 ms inside act, so replies and the state updates they cause are applied
    // before the condition is read.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (until()) return;
  }
  throw new Error('the card did not get there');
};

describe('my profile card', () => {
  it("follows the server's profile: the one it finds on showing, and an edit saved elsewhere once the profile is refetched", async () => {
    await initI18n();

    // With retries off, a failed request ends at once instead of being repeated while the test
    // waits.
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
