import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SEARCH } from '../../../devserver/seeds/direct';
import { walletAddress } from '../../../devserver/seeds/scenarios';
import { renderScreens } from '../../../jest/screens';
import { setUpStandIn } from '../../../jest/standIn';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { initI18n } from '@/i18n/i18n';
import MemberSearchScreen from '.';
import { logger } from '@/utils/logger';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

function Profile() {
  const route = useRoute();
  return <Text testID="profile">{JSON.stringify(route.params)}</Text>;
}

const renderSearch = () => renderScreens({ MemberSearch: MemberSearchScreen, UserProfile: Profile });

const HISTORY = 'MEMBER_SEARCH_HISTORY';
const stored = () => JSON.parse(fakeKeyValueStore.entries.get(HISTORY) ?? 'null');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
const shownNumbers = () =>
  screen.queryAllByTestId(/^member-row-/).map((row) => Number(String(row.props.testID).replace('member-row-', '')));

describe('MemberSearchScreen', () => {
  it('finds by account or nickname in character-code order and keeps a pick before opening the profile', async () => {
    renderSearch();
    expect(await screen.findByText('No recently searched members.')).toBeTruthy();
    expect(screen.getByText('Recently searched members')).toBeTruthy();
    expect(screen.getByTestId('search-input').props.maxLength).toBe(50);
    expect(screen.getByTestId('search-input').props.placeholder).toBe('Search using account, wallet address');

    type('ki');
    await waitFor(() => expect(shownNumbers()).toEqual([SEARCH.kim, SEARCH.nikita]));
    expect(screen.getByTestId('member-search-results-title').props.children).toBe('멤버 2');
    expect(within(screen.getByTestId(`member-row-${SEARCH.nikita}`)).getByText('@nina88')).toBeTruthy();

    type('bob');
    await waitFor(() => expect(shownNumbers()).toEqual([SEARCH.bobby, 2]));
    fireEvent.press(screen.getByTestId(`member-row-${SEARCH.bobby}`));
    expect((await screen.findByTestId('profile')).props.children).toBe(`{"userNo":${SEARCH.bobby}}`);
    expect(stored()).toEqual([{ userNo: SEARCH.bobby, userId: 'Bobby', nickName: 'Bobby', userProfileFileNo: 515 }]);
  });

  it('a second pick of the same member leaves the history as it was', async () => {
    const old = { userNo: 3, userId: 'carol', nickName: '', userProfileFileNo: 1 };
    const bobBefore = { userNo: 2, userId: 'bob', nickName: 'Bobcat', userProfileFileNo: 9 };
    fakeKeyValueStore.entries.set(HISTORY, JSON.stringify([bobBefore, old]));
    renderSearch();
    await waitFor(() => expect(shownNumbers()).toEqual([2, 3]));
    // In the earlier picks an empty nickname stays empty.
    expect(within(screen.getByTestId('member-row-3')).getByTestId('member-item-nickname').props.children).toBe('');

    type('carol');
    await waitFor(() => expect(shownNumbers()).toEqual([3]));
    // In the results it falls back.
    expect(within(screen.getByTestId('member-row-3')).getByText('NoNickName')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-row-3'));
    await screen.findByTestId('profile');
    expect(stored()).toEqual([bobBefore, old]);
  });

  it('clearing the field reads the history again; a pick from it only opens the profile', async () => {
    renderSearch();
    await screen.findByText('No recently searched members.');
    type('kim');
    await waitFor(() => expect(shownNumbers()).toEqual([SEARCH.kim]));
    fakeKeyValueStore.entries.set(HISTORY, JSON.stringify([{ userNo: SEARCH.kim, userId: 'Kim' }]));
    fireEvent.press(screen.getByTestId('search-input-clear'));
    await waitFor(() => expect(shownNumbers()).toEqual([SEARCH.kim]));
    // Nickname absent in a stored pick: the fixed fallback.
    expect(screen.getByText('NoNickName')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`member-row-${SEARCH.kim}`));
    await screen.findByTestId('profile');
    expect(stored()).toEqual([{ userNo: SEARCH.kim, userId: 'Kim' }]);
  });

  it('Delete stores "[]" and shows the empty state at once', async () => {
    fakeKeyValueStore.entries.set(HISTORY, JSON.stringify([{ userNo: 2, userId: 'bob', nickName: 'Bob' }]));
    renderSearch();
    fireEvent.press(await screen.findByTestId('member-search-recent-delete'));
    expect(screen.getByText('No recently searched members.')).toBeTruthy();
    await waitFor(() => expect(fakeKeyValueStore.entries.get(HISTORY)).toBe('[]'));
  });

  it('a wallet address is searched from its 42nd character; "0X" searches names', async () => {
    renderSearch();
    await screen.findByText('No recently searched members.');
    const bobWallet = walletAddress('b0b0', 1);
    type('kim');
    await waitFor(() => expect(shownNumbers()).toEqual([SEARCH.kim]));
    type(bobWallet.slice(0, 41));
    expect(await screen.findByText('No recently searched members.')).toBeTruthy();
    type(bobWallet);
    await waitFor(() => expect(shownNumbers()).toEqual([2]));
    type(`0X${bobWallet.slice(2)}`);
    expect(await screen.findByText('No search results.')).toBeTruthy();
    expect(screen.getByText('Try other search words.')).toBeTruthy();
  });

  it('with the member list failing, every search finds nothing', async () => {
    standIn.server.store.planFailure({ path: '/messenger/channel/user/all', status: 500, count: 3 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderSearch();
    type('bob');
    expect(await screen.findByText('No search results.')).toBeTruthy();
    await waitFor(() => expect(standIn.server.store.requests.filter((r) => r.path === '/messenger/channel/user/all')).toHaveLength(3));
    expect(screen.getByText('No search results.')).toBeTruthy();
  });
});
