import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { expectConsole } from '../../../jest/console';
import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as nav from '@react-navigation/native';
import * as stack from '@react-navigation/native-stack';
import * as query from '@tanstack/react-query';
import * as jotai from 'jotai';
import ChannelChatScreen from './index';
import * as roomValue from '@/features/chatRoom/testing';
import { ModalProvider } from '@/components/Modal';
import { SnackbarContext } from '@/components/Snackbar';
import { logger } from '@/utils/logger';
import { GATING_CHANNELS as GATING } from '../../../devserver/seeds/gating';
import { Text } from 'react-native';
import { loginAuthKeyState } from '@/state/cells';
import { fakeBackdropBlur } from '@/platform/backdropBlur/fake';

const standIn = setUpStandIn();

/** A room the member may not read yet still asks for its pin and says it is active, then inactive: each is refused with 403. */
const expectRefusedRoomReads = (channelNo: number) =>
  expectConsole('error', new RegExp(`^\\.apiClient failure /messenger/(channel/(in)?active/${channelNo}|message/${channelNo}/hold/info) 403 `));

type Routes = Record<string, object | undefined>;

beforeAll(async () => {
  await initI18n();
});
// Puts the logger spies back, so that the silenced `error` of one test does not hide errors in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the full path, so a request for another channel or wallet is not counted.
 */
const requestsTo = (method: string, path: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path === path);

/** Lets the stand-in's answers come in until `until` holds. */
const settle = async (until: () => boolean, ms = 8000) => {
  // The limit is measured in real time, since the answers arrive through real timers.
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // Waiting inside `act` lets React apply the updates that the answers cause before `until`
    // looks at the screen.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (until()) return;
  }
  // Running out of time fails the test here, with one message for all waits, unless the caller
  // catches it.
  throw new Error('the screen did not get there');
};

/**
 * Stands for the neighbouring screens: a test needs only to see that their route was reached.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** The channel chat screen over a first screen, as the signed-in stack holds it. */
const open = (params: { channelNo: number | string; walletNo: number; isFirstVisit?: boolean }) => {
  const Stack = stack.createNativeStackNavigator();
  // Without retries a failed query shows its error after the first attempt. An infinite `gcTime`
  // schedules no clean-up timer that could outlive the test.
  const client = new query.QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const cells = roomValue.signedInCells();
  cells.set(loginAuthKeyState, 'test-key-alice');
  // The double replaces the real snackbar through its context, so a test can compare the exact
  // calls to `show`.
  const snackbar = { show: jest.fn(() => 'id'), delayShow: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), update: jest.fn() };
  const navigation = nav.createNavigationContainerRef<Routes>();
  const Providers = ({ children }: { children: ReactNode }) => (
    <query.QueryClientProvider client={client}>
      <jotai.Provider store={cells}>
        <SnackbarContext.Provider value={{ snackbar }}>
          <ModalProvider>{children}</ModalProvider>
        </SnackbarContext.Provider>
      </jotai.Provider>
    </query.QueryClientProvider>
  );
  // Starting at index 1 puts the chat on top of Home, so going back has a screen to land on.
  render(
    <Providers>
      <nav.NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'ChannelChat', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="ChannelChat" component={ChannelChatScreen} />
          <Stack.Screen name="ChannelInfo" component={Named} />
          <Stack.Screen name="ChannelHelp" component={Named} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </Providers>,
  );
  // Reads the options of the route on top. The header parts are functions, so a test calls them to
  // get the element, or null when there is nothing to draw.
  const options = () => navigation.getCurrentOptions() as { headerShown?: boolean; headerRight?: () => ReactElement | null; headerTitle?: () => ReactElement };
  return { snackbar, navigation, client, options, current: () => navigation.getCurrentRoute()?.name };
};

/**
 * Both conditions count: the list must be mounted and its loading view must be gone.
 */
const roomShown = () => !!screen.queryByTestId('chat-list') && screen.queryByTestId('chat-list-loading') === null;

describe('what the screen shows', () => {
  it('an active member: the loading view, then the room with the channel title and the info button', async () => {
    const chat = open({ channelNo: 43, walletNo: 101 });
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    await settle(() => roomShown() && !!screen.queryByText('Last one in buys the first round'));
    const options = chat.options();
    expect(options.headerShown).toBe(true);
    // From this render on `screen` refers to the title's own tree, so what follows reads the route
    // through the navigation ref and no longer looks for parts of the chat.
    render(options.headerTitle!());
    expect(screen.getByText('Pixel Foxes Lounge')).toBeTruthy();
    const info = options.headerRight!();
    expect(info).not.toBeNull();
    // The button is an element that was not mounted here, so its `onPress` prop is called
    // directly, within `act` because it navigates.
    act(() => (info as ReactElement<{ onPress: () => void }>).props.onPress());
    await settle(() => chat.current() === 'ChannelInfo');
    expect(chat.navigation.getCurrentRoute()?.params).toEqual({ channelNo: 43, walletNo: 101 });
  });

  it('reads a channel number given as text, as app links give it', async () => {
    open({ channelNo: '43', walletNo: 101 });
    await settle(() => roomShown());
    expect(requestsTo('GET', '/messenger/channel/init/43/101')).toHaveLength(1);
  });

  it.each([
    [
      'a failing init',
      () => {
        expectConsole('error', '.apiClient failure /messenger/channel/init/43/101 404');
        standIn.server.store.planFailure({ path: '/messenger/channel/init/43/101', status: 404 });
      },
      43,
    ],
    ['a barred member', () => undefined, 610],
  ])('%s: "Cannot participate in channel." once, as an error, and back', async (_name, prepare, channelNo) => {
    // Runs before `open`, or the first init request could get through before its failure is
    // planned. Channel 610 needs no plan: its refusal comes from the seeded data.
    prepare();
    const chat = open({ channelNo, walletNo: 101 });
    await settle(() => chat.current() === 'Home');
    await settle(() => true, 300).catch(() => undefined);
    // Comparing the whole list of calls also proves that the message was shown once.
    expect(chat.snackbar.show.mock.calls).toEqual([['Cannot participate in channel.', { type: 'error' }]]);
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });

  it.each([
    // The last column: the member may not read the room yet.
    ['NEW_JOIN_HAVE_TOKEN', true, true],
    ['NEW_JOIN_NO_TOKEN', true, true],
    ['NEW_JOIN_FIT_GATING', false, true],
    ['NEW_JOIN_UNFIT_GATING', false, true],
    ['RE_JOIN_HAVE_TOKEN', true, false],
    ['RE_JOIN_NO_TOKEN', true, true],
    ['RE_JOIN_FIT_GATING', true, false],
    ['RE_JOIN_UNFIT_GATING', true, true],
  ] as const)('%s: the overlay over the room, header shown %s, no info button', async (status, headerShown, refused) => {
    // The refused reads are logged as errors, so they are announced before the room opens and asks
    // for them.
    if (refused) expectRefusedRoomReads(GATING[status]);
    const chat = open({ channelNo: GATING[status], walletNo: 101 });
    // The pattern fits the views of both kinds, new join and re-join, so one wait serves all eight
    // states.
    await settle(() => !!screen.queryByTestId(/^gating-(new|re)-join/));
    // The header is hidden for the two new-join gating states, whose full page brings its own back
    // control.
    expect(chat.options().headerShown).toBe(headerShown);
    expect(chat.options().headerRight!()).toBeNull();
    // The overlay lies over the room and does not replace it: the list stays mounted below.
    expect(screen.getByTestId('chat-list')).toBeTruthy();
  });

  it('an active member with a join state gets the first page, with the overlay above the messages', async () => {
    open({ channelNo: GATING.RE_JOIN_HAVE_TOKEN, walletNo: 101 });
    // A seeded message proves that the page was loaded and drawn, not only requested.
    await settle(() => !!screen.queryByText('Posted them in the pinned messages.'));
    expect(screen.getByTestId('gating-re-join-fit')).toBeTruthy();
    // At least one request, because the list may go on to ask for further pages.
    expect(requestsTo('GET', `/messenger/message/list/${GATING.RE_JOIN_HAVE_TOKEN}`).length).toBeGreaterThan(0);
  });

  it('a withdrawn member\'s room lies under the veil\'s blur: the messages are its blur target', async () => {
    expectRefusedRoomReads(GATING.RE_JOIN_UNFIT_GATING);
    open({ channelNo: GATING.RE_JOIN_UNFIT_GATING, walletNo: 101 });
    await settle(() => !!screen.queryByTestId('gating-veil'));
    // The fake records each blur with its radius and whether it was given a target; the next check
    // makes sure the messages really lie inside that target.
    expect(fakeBackdropBlur.drawn).toEqual([{ radius: 6, overTarget: true }]);
    expect(within(screen.getByTestId('blur-target')).getByTestId('chat-list')).toBeTruthy();
  });
});

describe('joining', () => {
  // `getByTestId` throws when the button is missing, so a press cannot silently do nothing.
  const joinButton = () => screen.getByTestId('gating-join');

  // Each row gives the channel, the path and the body expected for its join. The official join
  // differs in that the channel number travels as text in the body, while the path holds only the
  // wallet number.
  it.each([
    // The last column: the member may not read the room before the join.
    ['a plain channel: the plain join', 601, '/messenger/channel/join/601/101', {}, true],
    ['an official channel: the official join with a one-element list', 609, '/messenger/channel/join/official/101', { data: '609' }, true],
    ['a withdrawn member still listed, whose room stays mounted: the plain join', 605, '/messenger/channel/join/605/101', {}, false],
  ])('%s, one request however fast the presses; the overlay goes, the info button comes and the member list is fetched again', async (_name, channelNo, path, body, refused) => {
    if (refused) expectRefusedRoomReads(channelNo);
    const logs = jest.spyOn(logger, 'log');
    const chat = open({ channelNo, walletNo: 101 });
    // Reads the member list from the query cache under its key; undefined until the first reply is
    // in.
    const memberNos = () => chat.client.getQueryData<{ channelUserList: { userNo: number }[] }>(['/messenger/channel/users/{channelNo}', { channelNo }])?.channelUserList.map((u) => u.userNo);
    // Waiting for the member list as well makes the count below start after the first fetch.
    // Otherwise that first fetch could pass for the one the join asks for.
    await settle(() => !!screen.queryByTestId('gating-join') && memberNos() !== undefined);
    // The baseline for the last wait, which needs a further request and member 1 in the cached
    // list.
    const listed = requestsTo('GET', `/messenger/channel/users/${channelNo}`).length;
    // Three presses in a row, without waiting for a reply between them, must still give a single
    // POST.
    fireEvent.press(joinButton());
    fireEvent.press(joinButton());
    fireEvent.press(joinButton());
    await settle(() => screen.queryByTestId('gating-join') === null && roomShown());
    expect(requestsTo('POST', path).map((r) => r.body)).toEqual([body]);
    expect(logs).toHaveBeenCalledWith('채널 가입에 성공했습니다.');
    expect(chat.snackbar.show).not.toHaveBeenCalled();
    expect(chat.options().headerRight!()).not.toBeNull();
    // One init request from opening the room and at least one more after the join, which brings
    // the new state of the member.
    expect(requestsTo('GET', `/messenger/channel/init/${channelNo}/101`).length).toBeGreaterThanOrEqual(2);
    // No socket here tells the room of the join: the list comes again because the join asks for it.
    await settle(() => requestsTo('GET', `/messenger/channel/users/${channelNo}`).length > listed && memberNos()?.includes(1) === true);
  });

  it('a failed join: "Cannot participate in channel." as an error, its path, status and message logged, the overlay kept; a later press tries again', async () => {
    // Silenced as well as watched, because this test provokes the errors itself.
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The plan is used up by the first join, which is why the second press below gets through.
    standIn.server.store.planFailure({ path: '/messenger/channel/join/601/101', status: 500 });
    const chat = open({ channelNo: 601, walletNo: 101 });
    await settle(() => !!screen.queryByTestId('gating-join'));
    fireEvent.press(joinButton());
    await settle(() => chat.snackbar.show.mock.calls.length > 0);
    expect(chat.snackbar.show.mock.calls).toEqual([['Cannot participate in channel.', { type: 'error' }]]);
    // Picked out by its text, since other errors may be logged along the way.
    const line = errors.mock.calls.find(([text]) => text === '채널 가입에 실패했습니다.');
    // Path and status are compared exactly, while the message may be any text.
    expect(line).toEqual(['채널 가입에 실패했습니다.', { path: '/messenger/channel/join/601/101', status: 500, message: expect.any(String) }]);
    expect(within(screen.getByTestId('gating-new-join-token')).getByText('Enter Channel')).toBeTruthy();
    fireEvent.press(joinButton());
    await settle(() => screen.queryByTestId('gating-join') === null);
    // The failed join and the repeated one: the guard against quick presses must open again after
    // a failure.
    expect(requestsTo('POST', '/messenger/channel/join/601/101')).toHaveLength(2);
  });

  it('the full page: its back control leaves without a request', async () => {
    expectRefusedRoomReads(GATING.NEW_JOIN_UNFIT_GATING);
    const chat = open({ channelNo: GATING.NEW_JOIN_UNFIT_GATING, walletNo: 101 });
    await settle(() => !!screen.queryByTestId('gating-back'));
    // The join button is disabled in this state, so pressing it must send nothing either.
    fireEvent.press(joinButton());
    fireEvent.press(screen.getByTestId('gating-back'));
    await settle(() => chat.current() === 'Home');
    // `/join/` is part of both the plain and the official path, so this rules out either kind of
    // join.
    expect(standIn.server.store.requests.filter((r) => r.path.includes('/join/'))).toEqual([]);
  });

  it('the re-join sheets open the channel help', async () => {
    expectRefusedRoomReads(GATING.RE_JOIN_UNFIT_GATING);
    const chat = open({ channelNo: GATING.RE_JOIN_UNFIT_GATING, walletNo: 101 });
    await settle(() => !!screen.queryByTestId('gating-details'));
    fireEvent.press(screen.getByTestId('gating-details'));
    await settle(() => chat.current() === 'ChannelHelp');
  });
});
