import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { DIRECT } from '../../../devserver/seeds/direct';
import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as nav from '@react-navigation/native';
import * as stack from '@react-navigation/native-stack';
import * as query from '@tanstack/react-query';
import * as jotai from 'jotai';
import DirectChatScreen from './index';
import * as roomValue from '@/features/chatRoom/testing';
import { ModalProvider } from '@/components/Modal';
import { SnackbarContext } from '@/components/Snackbar';
import { logger } from '@/utils/logger';
import { Text } from 'react-native';
import { loginAuthKeyState } from '@/state/cells';
import { postChannelDmOut } from '@/services/queries/channel/postChannelOut';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn();

type Routes = Record<string, object | undefined>;

beforeAll(async () => {
  await initI18n();
});
// Puts the spied `logger` methods back, so that a silenced `error` does not stay silent in the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Query strings are kept apart in `r.query`, so `path` has to be given without them.
 */
const requestsTo = (path: string) => standIn.server.store.requests.filter((r) => r.method === 'GET' && r.path === path);

/** Lets the stand-in's answers come in until `until` holds. */
const settle = async (until: () => boolean, ms = 8000) => {
  // Checks about every 10 ms on the real clock, each pause inside `act` so that answers and their
  // renders are applied before the check. The first check comes only after one pause, and running
  // out of time throws.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (until()) return;
  }
  throw new Error('the screen did not get there');
};

/**
 * Takes the place of the Home and profile screens, which matter here only as places to arrive at.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The direct chat over a first screen, as the signed-in stack holds it. */
const open = (params: { channelNo?: number }) => {
  const Stack = stack.createNativeStackNavigator();
  // Without retries a failing query reports its first error at once, unless the query sets its
  // own. An infinite `gcTime` starts no clean-up timers that could outlive the test.
  const client = new query.QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const cells = roomValue.signedInCells();
  cells.set(loginAuthKeyState, 'test-key-alice');
  const snackbar = { show: jest.fn(() => 'id'), delayShow: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), update: jest.fn() };
  const navigation = nav.createNavigationContainerRef<Routes>();
  // Shared by the screen and the separately drawn title, so both read the same query cache and the
  // same cells.
  const Providers = ({ children }: { children: ReactNode }) => (
    <query.QueryClientProvider client={client}>
      <jotai.Provider store={cells}>
        <SnackbarContext.Provider value={{ snackbar }}>
          <ModalProvider>{children}</ModalProvider>
        </SnackbarContext.Provider>
      </jotai.Provider>
    </query.QueryClientProvider>
  );
  // Starts with DirectChat already on top of Home, which gives going back a screen to land on.
  render(
    <Providers>
      <nav.NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'DirectChat', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="DirectChat" component={DirectChatScreen} />
          <Stack.Screen name="UserProfile" component={Named} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </Providers>,
  );
  // These belong to the route now on top, so after a navigation they are no longer those of the
  // chat.
  const options = () => navigation.getCurrentOptions() as { headerShown?: boolean; headerRight?: unknown; headerTitle?: () => ReactElement | null };
  /** Draws the header title apart, with the screen's providers. */
  const title = () => {
    // Each call renders a new, separate tree, so keep the result when several checks concern the
    // same title.
    const element = options().headerTitle?.();
    return element ? render(<Providers>{element}</Providers>) : undefined;
  };
  return { snackbar, navigation, client, options, title, current: () => navigation.getCurrentRoute() };
};

/**
 * Both conditions are needed: the list has to be there and the loading view gone.
 */
const roomShown = () => !!screen.queryByTestId('chat-list') && screen.queryByTestId('direct-chat-loading') === null;

describe('DirectChatScreen', () => {
  it('loads the init with standMessageNo 0, then the room under the other member, whose title opens the profile alone', async () => {
    const logs = jest.spyOn(logger, 'log');
    const chat = open({ channelNo: DIRECT.bob });
    expect(screen.getByTestId('direct-chat-loading')).toBeTruthy();
    await settle(() => roomShown() && !!screen.queryByText('Hi Bob!'));
    expect(requestsTo(`/messenger/channel/dm/init/${DIRECT.bob}`).map((r) => r.query)).toEqual([{ standMessageNo: '0' }]);
    expect(requestsTo(`/messenger/channel/users/${DIRECT.bob}`).length).toBeGreaterThan(0);
    expect(chat.options().headerShown).toBe(true);
    expect(chat.options().headerRight).toBeUndefined();
    expect(logs.mock.calls.filter(([line]) => line === '.DirectChatScreen::Start').length).toBeGreaterThan(1);

    await settle(() => chat.title()?.queryByTestId('direct-chat-title') !== null);
    const title = chat.title()!;
    expect(title.getByTestId('direct-chat-title-name')).toHaveTextContent('Bob');
    // The title is drawn in a tree of its own, but its handler still acts on the screen's
    // navigation, so the route changes there.
    act(() => fireEvent.press(title.getByTestId('direct-chat-title')));
    await settle(() => chat.current()?.name === 'UserProfile');
    expect(chat.current()?.params).toEqual({ userNo: 2 });
  });

  it('a withdrawn partner reads "Deactivated user"', async () => {
    const chat = open({ channelNo: DIRECT.erin });
    // The loose comparison also covers undefined, which comes back while the header has no title
    // element.
    await settle(() => roomShown() && chat.title()?.queryByTestId('direct-chat-title-name') != null);
    expect(chat.title()!.getByTestId('direct-chat-title-name')).toHaveTextContent('Deactivated user');
  });

  it('channel 0 goes back at once, without a message', async () => {
    expectConsole('error', '.apiClient failure /messenger/channel/dm/init/0 404');
    const chat = open({ channelNo: 0 });
    await settle(() => chat.current()?.name === 'Home');
    expect(chat.snackbar.show).not.toHaveBeenCalled();
  });

  it('a failing init shows "참여할 수 없는 대화방입니다." once, as an error, and goes back', async () => {
    standIn.server.store.planFailure({ path: `/messenger/channel/dm/init/${DIRECT.bob}`, status: 403, count: 3 });
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const chat = open({ channelNo: DIRECT.bob });
    await settle(() => chat.current()?.name === 'Home');
    // A plain 300 ms wait: the condition never holds, so `settle` runs out and its error is
    // swallowed. It gives a second message time to appear before the calls are compared.
    await settle(() => false, 300).catch(() => undefined);
    expect(chat.snackbar.show.mock.calls).toEqual([['참여할 수 없는 대화방입니다.', { type: 'error' }]]);
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });

  it('a member not in good standing stays: no page or member queries of its own, the room from the init alone, no title', async () => {
    // The key joins a user number and a channel number; user 1 is the signed-in member, while Bob
    // is user 2.
    standIn.server.store.data.standings[`1:${DIRECT.bob}`] = { userStatus: 'block' };
    const chat = open({ channelNo: DIRECT.bob });
    await settle(() => roomShown());
    // Requests that must not happen can only be ruled out after some time, so this waits 300 ms
    // more once the room is up.
    await settle(() => false, 300).catch(() => undefined);
    expect(chat.current()?.name).toBe('DirectChat');
    expect(requestsTo(`/messenger/message/list/${DIRECT.bob}`)).toEqual([]);
    expect(chat.title()?.queryByTestId('direct-chat-title') ?? null).toBeNull();
  });

  it('a refetch of the page shows the loading view, then a new room', async () => {
    const chat = open({ channelNo: DIRECT.bob });
    await settle(() => roomShown());
    // Kept to be compared by identity: a different instance at the end shows that the room was
    // mounted anew, not just updated.
    const first = screen.getByTestId('chat-list');
    // Holds the loading view for about 300 ms, long enough for checks 10 ms apart to catch it.
    standIn.server.store.planDelay({ path: `/messenger/message/list/${DIRECT.bob}`, ms: 300 });
    // Query keys match by their beginning, so the path alone reaches the page query whatever
    // parameters follow it in the key.
    act(() => void chat.client.invalidateQueries({ queryKey: ['/messenger/message/list/{channelNo}'] }));
    await settle(() => !!screen.queryByTestId('direct-chat-loading'));
    await settle(() => roomShown());
    expect(screen.getByTestId('chat-list')).not.toBe(first);
  });
});

describe('leaving a direct channel', () => {
  it('posts the plain leave path with an empty body', async () => {
    await postChannelDmOut({ channelNo: DIRECT.bob });
    // The newest POST is taken, so earlier ones in the store do not matter.
    const sent = standIn.server.store.requests.filter((r) => r.method === 'POST').at(-1)!;
    expect([sent.path, sent.body]).toEqual([`/messenger/channel/out/${DIRECT.bob}`, {}]);
    // Only Bob, user 2, is left, so the server took the signed-in member out and kept the channel.
    expect(standIn.server.store.channels.get(DIRECT.bob)?.members).toEqual([2]);
  });
});
