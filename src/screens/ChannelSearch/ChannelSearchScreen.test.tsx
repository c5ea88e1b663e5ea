import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreens } from '../../../jest/screens';
import { setUpStandIn } from '../../../jest/standIn';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { initI18n } from '@/i18n/i18n';
import ChannelSearchScreen from '.';
import { logger } from '@/utils/logger';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});
afterEach(() => {
  // One test switches to fake timers and others spy on the logger, so both are undone here before
  // they can reach the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const HISTORY = 'CHANNEL_SEARCH_HISTORY';
/**
 * A history never written gives null, while a cleared one gives an empty array, so the two can be
 * told apart.
 */
const stored = () => JSON.parse(fakeKeyValueStore.entries.get(HISTORY) ?? 'null');
// What the history held when the chat opened.
let historyAtChat: unknown;
function Chat() {
  const route = useRoute();
  // Once a history has been noted, later renders keep that first value; a null is replaced on the
  // next render.
  historyAtChat ??= stored();
  return <Text testID="chat">{JSON.stringify(route.params)}</Text>;
}

const renderSearch = () => {
  // Without this reset the chat would keep the history noted in an earlier render.
  historyAtChat = undefined;
  return renderScreens({ ChannelSearch: ChannelSearchScreen, ChannelChat: Chat });
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('channel-search-input'), text);
const searches = () => standIn.server.store.requests.filter((r) => r.path === '/messenger/channel/community/search');
/**
 * The pattern asks for a digit after the prefix, which leaves out the heading
 * "search-result-heading". The numbers come in tree order, so they can be compared with the
 * expected order of rows.
 */
const resultNumbers = () => screen.queryAllByTestId(/^search-result-\d/).map((node) => Number(String(node.props.testID).replace('search-result-', '')));

describe('ChannelSearchScreen', () => {
  it('waits 500 ms after the last change, sends the text as typed, and lists official channels first, once each', async () => {
    const lines = jest.spyOn(logger, 'log');
    renderSearch();
    expect(await screen.findByText('No recently visited channels.')).toBeTruthy();
    const input = screen.getByTestId('channel-search-input');
    expect([input.props.maxLength, input.props.placeholder]).toEqual([20, 'Search by coin name or keywords']);

    type('orvanta');
    // Real timers run in this test, so the wait has to outlast the 500 ms debounce as well as the
    // request.
    await waitFor(() => expect(resultNumbers()).toEqual([1, 1107, 609, 1104, 1103, 1106]));
    expect(searches().map((r) => r.query)).toEqual([{ searchText: 'orvanta' }]);
    expect(lines).toHaveBeenCalledWith('커뮤니티 검색 리스트 API 호출');
    expect(within(screen.getByTestId('search-result-heading')).getByText('6')).toBeTruthy();
    expect(within(screen.getByTestId('search-result-1104')).getByText('Entered')).toBeTruthy();
    expect(within(screen.getByTestId('search-result-1107')).getByText('Available')).toBeTruthy();
    expect(screen.queryByText('Entry requirements')).toBeNull();

    // Two spaces are not an empty text: nothing trims them, so they are sent as they are and the
    // results view stays in place of the recent list.
    type('  ');
    await waitFor(() => expect(searches().map((r) => r.query.searchText)).toEqual(['orvanta', '  ']));
    expect(await screen.findByText('No search results.')).toBeTruthy();
  });

  it('"ab" cleared within 500 ms sends nothing and the recent list stays', async () => {
    // These three stay real so that promise work, such as reading the history, can still settle
    // while the timers are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    renderSearch();
    await act(async () => {
      // Gives the history read time to finish, so the empty recent list is already drawn before
      // anything is typed.
      await jest.advanceTimersByTimeAsync(600);
    });
    type('ab');
    await act(async () => {
      // 300 ms is short of the 500 ms delay, so the empty text reported next cancels "ab" before
      // it reaches the query.
      await jest.advanceTimersByTimeAsync(300);
    });
    type('');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('No recently visited channels.')).toBeTruthy();
  });

  it('a failed search shows "No search results."', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.server.store.planFailure({ path: '/messenger/channel/community/search', status: 400 });
    renderSearch();
    type('fox');
    // A failed query has no data, and the screen then hands an empty array to the result list,
    // which draws the same view as a search without matches.
    expect(await screen.findByText('No search results.')).toBeTruthy();
  });

  it('a choice is written to the history before its chat opens; a channel already there keeps its entry', async () => {
    const old = { channelNo: 43, walletNo: 102, channelName: 'Old lounge name', logoFileNo: 43, official: false };
    fakeKeyValueStore.entries.set(HISTORY, JSON.stringify([old]));
    renderSearch();
    expect(await screen.findByText('Old lounge name')).toBeTruthy();
    expect(screen.getByText('Recently Visited Channel')).toBeTruthy();
    type('night owls');
    await waitFor(() => expect(resultNumbers()).toEqual([1106]));
    fireEvent.press(screen.getByTestId('search-result-1106'));
    // Only the two numbers travel to the chat, not the whole search result.
    expect(JSON.parse((await screen.findByTestId('chat')).props.children)).toEqual({ channelNo: 1106, walletNo: 101 });
    // The new channel is added behind the old one, and it is already in the history the chat saw
    // on opening.
    expect(historyAtChat).toEqual([old, expect.objectContaining({ channelNo: 1106, channelName: 'Night Owls', channelUuid: 'channel-1106' })]);
  });

  it('the recent list opens a stored channel without changing the history; Delete stores "[]" and shows the empty view', async () => {
    const entries = [
      { channelNo: 43, walletNo: 102, channelName: 'Pixel Foxes Lounge', logoFileNo: 43, official: false },
      { channelNo: 1, walletNo: 101, channelName: 'Orvanta Official', logoFileNo: 1, official: true },
    ];
    fakeKeyValueStore.entries.set(HISTORY, JSON.stringify(entries));
    renderSearch();
    fireEvent.press(await screen.findByTestId('recent-channel-43'));
    expect(JSON.parse((await screen.findByTestId('chat')).props.children)).toEqual({ channelNo: 43, walletNo: 102 });
    // A press on a recent channel goes through the same add as a search result, yet neither the
    // order nor the fields of the two entries change.
    expect(stored()).toEqual(entries);

    renderSearch();
    fireEvent.press(await screen.findByTestId('recent-channel-delete'));
    // The view empties within the press itself, so no wait is needed here; the store is written
    // asynchronously, hence the wait below.
    expect(screen.getByText('No recently visited channels.')).toBeTruthy();
    await waitFor(() => expect(fakeKeyValueStore.entries.get(HISTORY)).toBe('[]'));
  });
});
