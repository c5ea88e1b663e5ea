import { act } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from './testing';
import * as stepRoute from './stepRoute';
import * as stateModule from '@/state/channelCreate';
import { logger } from '@/utils/logger';
import { expectConsole } from '../../../jest/console';

/**
 * Its store records requests and takes planned failures and delays. The exact request counts below
 * hold only if that record starts empty for each test.
 */
const standIn = setUpStandIn();

// Awaited, so that no test renders before the translations are set up.
beforeAll(async () => {
  await initI18n();
});
// Undoes the silenced `logger.log` even when the test that replaced it fails half-way.
afterEach(() => jest.restoreAllMocks());

/**
 * Inline type imports are erased, so these two lines load no module at run time.
 */
type Handle = import('./ChannelCreateFlow').ChannelCreateFlowHandle;
type Flow = import('@/state/channelCreate').ChannelCreate;

/**
 * The method must match exactly and the path by its start, so '/wallet/sync/token' also finds
 * '/wallet/sync/token/101/1'. The recorded order is kept.
 */
const requests = (method: string, prefix: string) => standIn.server.store.requests.filter((r) => r.method === method && r.path.startsWith(prefix));

/** Probe screens for the four steps over the tabs and discovery; the topic step on top unless `routes` says otherwise. */
const openProbes = (flow: Flow, routes = [{ name: 'BottomTabNavigator' }, { name: 'ChannelDiscover' }, { name: 'ChannelCreateTopic', params: { walletNo: 101 } }]) => {
  // One probe component serves all four routes, and the handles are kept apart by route name.
  const handles: Record<string, Handle | null> = {};
  const Probe = harness.probeScreen(handles);
  const wizard = harness.openWizard({
    routes,
    flow,
    screens: { ChannelCreateTopic: Probe, ChannelCreateCondition: Probe, ChannelCreateInfo: Probe, ChannelCreateConfirm: Probe },
  });
  // Runs inside an awaited act, so the state updates of the call, and of a promise it returns, are
  // applied before the test goes on. The route must already be mounted: the `!` merely quiets the
  // type checker, and a missing handle makes `run` throw on its first method call.
  const call = (route: string, run: (handle: Handle) => unknown) =>
    act(async () => {
      await run(handles[route]!);
    });
  // `names` reads the stack anew on each call, so it can be used before and after a navigation.
  return { ...wizard, handles, call, names: () => wizard.stack().map((r) => r.name) };
};

describe('the step-to-route rule', () => {
  it.each([
    ['ChanneCreateStart', undefined],
    ['ChannelCreateTopicScreen', { name: 'ChannelCreateTopic', params: { walletNo: 101 } }],
    ['ChannelCreateConditionScreen', { name: 'ChannelCreateCondition' }],
    ['ChannelCreateInfoScreen', { name: 'ChannelCreateInfo' }],
    ['ChannelCreateConfirmScreen', { name: 'ChannelCreateConfirm' }],
    ['SomethingElse', undefined],
  ])('%s opens %j', (step, route) => {
    // The cast lets 'SomethingElse' past the step type, to show that an unknown step yields no
    // route, just like the start step. toEqual ignores undefined properties, so a route with
    // `params: undefined` would pass for the rows without params.
    expect(stepRoute.routeOfStep({ step: step as Flow['step'], selectedCommunity: harness.aCoin() })).toEqual(route);
  });

  // The initial state's community has no wallet number, yet the route still gets a number.
  it('the topic route takes 0 for a community without a wallet', () => {
    expect(stepRoute.routeOfStep({ step: 'ChannelCreateTopicScreen', selectedCommunity: stateModule.initialState.selectedCommunity })).toEqual({
      name: 'ChannelCreateTopic',
      params: { walletNo: 0 },
    });
  });

  it('pushes a route the stack lacks, returns to one it holds (dropping the screens above, params replaced), and the start navigates nowhere', async () => {
    const wizard = openProbes(stateModule.initialState);
    expect(wizard.names()).toEqual(['BottomTabNavigator', 'ChannelDiscover', 'ChannelCreateTopic']);

    // Switches the community to wallet 102 while the topic route below still holds 101. The return
    // to the topic step further down must bring 102 into that route's params.
    wizard.setFlow({ ...wizard.flow(), step: 'ChannelCreateConditionScreen', selectedCommunity: harness.aCoin({ walletNo: 102 }) });
    await harness.settle(() => wizard.current() === 'ChannelCreateCondition');
    // Two steps in a row with no wait between them: both screens still have to end up in the
    // stack, in this order.
    wizard.setFlow({ ...wizard.flow(), step: 'ChannelCreateInfoScreen' });
    wizard.setFlow({ ...wizard.flow(), step: 'ChannelCreateConfirmScreen' });
    await harness.settle(() => wizard.current() === 'ChannelCreateConfirm');
    // Every controller ran on every change, yet each screen is there once.
    expect(wizard.names()).toEqual(['BottomTabNavigator', 'ChannelDiscover', 'ChannelCreateTopic', 'ChannelCreateCondition', 'ChannelCreateInfo', 'ChannelCreateConfirm']);

    // Jumps back over three screens at once, from confirm to topic.
    wizard.setFlow({ ...wizard.flow(), step: 'ChannelCreateTopicScreen' });
    await harness.settle(() => wizard.current() === 'ChannelCreateTopic');
    expect(wizard.stack()).toEqual([{ name: 'BottomTabNavigator' }, { name: 'ChannelDiscover' }, { name: 'ChannelCreateTopic', params: { walletNo: 102 } }]);

    wizard.setFlow(stateModule.initialState);
    // The start step brings no arrival to wait for, so the condition holds from the outset.
    await harness.settle(() => true);
    expect(wizard.names()).toEqual(['BottomTabNavigator', 'ChannelDiscover', 'ChannelCreateTopic']);
  });

  // The route opens with wallet 101 while the kept flow says 102. The existing route must take the
  // new number, with no second topic screen pushed.
  it("a topic screen opened on a kept topic step takes the kept community's wallet into its route", async () => {
    const kept = { ...stateModule.initialState, step: 'ChannelCreateTopicScreen' as const, selectedCommunity: harness.aCoin({ walletNo: 102 }) };
    const wizard = openProbes(kept);
    await harness.settle(() => wizard.stack().at(-1)?.params !== undefined && (wizard.stack().at(-1)!.params as { walletNo: number }).walletNo === 102);
    expect(wizard.names()).toEqual(['BottomTabNavigator', 'ChannelDiscover', 'ChannelCreateTopic']);
  });
});

describe('the handle', () => {
  // Factories, so that each use gets its own call of the harness.
  const coin = () => harness.aCoin();
  const nft = () => harness.anNft();
  // A state mid-way, so that "current, with" and "initialState, with" differ.
  const midway = (): Flow => ({
    ...stateModule.initialState,
    step: 'ChannelCreateConfirmScreen',
    channelName: 'Club',
    channelDesc: 'About',
    tagList: ['a'],
    selectedCommunity: coin(),
    channelGateway: { min: 10, max: null, tokenNo: 1001, communityName: 'Orvanta' },
    channelLogoFileNo: 8001,
  });

  // Each row holds a handle call and a function from the state before to the state expected after.
  // Rows that spread `b` keep what was entered; those that spread `initialState` drop it, as the
  // NFT choice and the return from info to topic do. Submitted bounds are joined with token 1001
  // and the name from the selected coin, and no bounds give a null gateway. Going back from info
  // to condition turns logo file 8001 into 0, and the channel name is stored with its spaces
  // untouched.
  it.each<[string, (h: Handle) => unknown, (before: Flow) => Flow]>([
    ['onSubmitChannelTopicScreen', (h) => h.onSubmitChannelTopicScreen(harness.aCoin({ communityNo: 2 })), (b) => ({ ...b, step: 'ChannelCreateConditionScreen', selectedCommunity: harness.aCoin({ communityNo: 2 }) })],
    [
      'onSubmitNftChannelTopicScreen',
      (h) => h.onSubmitNftChannelTopicScreen(nft()),
      () => ({ ...stateModule.initialState, step: 'ChannelCreateInfoScreen', selectedCommunity: nft(), channelGateway: null }),
    ],
    ['onPressFormConditionToTopicScreen', (h) => h.onPressFormConditionToTopicScreen(), (b) => ({ ...b, step: 'ChannelCreateTopicScreen' })],
    [
      'onSubmitChannelConditionScreen with bounds',
      (h) => h.onSubmitChannelConditionScreen({ min: null, max: 30 }),
      (b) => ({ ...b, step: 'ChannelCreateInfoScreen', channelGateway: { min: null, max: 30, tokenNo: 1001, communityName: 'Orvanta' } }),
    ],
    ['onSubmitChannelConditionScreen with nothing', (h) => h.onSubmitChannelConditionScreen(), (b) => ({ ...b, step: 'ChannelCreateInfoScreen', channelGateway: null })],
    ['onPressFormCreateInfoToConditionScreen', (h) => h.onPressFormCreateInfoToConditionScreen(), (b) => ({ ...b, step: 'ChannelCreateConditionScreen', channelLogoFileNo: 0 })],
    ['onPressFormCreateInfoToTopicScreen', (h) => h.onPressFormCreateInfoToTopicScreen(), () => ({ ...stateModule.initialState, step: 'ChannelCreateTopicScreen' })],
    [
      'onSubmitChannelCreateInfoScreen',
      (h) => h.onSubmitChannelCreateInfoScreen({ channelName: '  spaced ', channelDesc: 'New', tagList: ['x', 'y'] }),
      (b) => ({ ...b, step: 'ChannelCreateConfirmScreen', channelName: '  spaced ', channelDesc: 'New', tagList: ['x', 'y'] }),
    ],
    ['onPressFromConfirmToCreateInfoScreen', (h) => h.onPressFromConfirmToCreateInfoScreen(), (b) => ({ ...b, step: 'ChannelCreateInfoScreen' })],
  ])('%s', async (_name, run, expected) => {
    const before = midway();
    const wizard = openProbes(before, [{ name: 'BottomTabNavigator' }, { name: 'ChannelCreateTopic', params: { walletNo: 101 } }]);
    // Every method is called through the topic screen's handle, whichever step it belongs to.
    await wizard.call('ChannelCreateTopic', run);
    expect(wizard.flow()).toEqual(expected(before));
    // The flow's own `walletNo` is separate from the selected community's and stays 0 through all
    // of these calls.
    expect(wizard.flow().walletNo).toBe(0);
    // The comparison above would also pass if the old object had been changed in place, because
    // `expected` spreads that same object; this line demands a new one.
    expect(wizard.flow()).not.toBe(before);
  });

  // toEqual treats an absent key and an undefined one alike, hence the `in` checks.
  it('the NFT reset and the way back from it leave `tagList` absent', async () => {
    const wizard = openProbes(midway());
    await wizard.call('ChannelCreateTopic', (h) => h.onSubmitNftChannelTopicScreen(nft()));
    expect('tagList' in wizard.flow()).toBe(false);
    // The next call uses the info screen's handle, which exists only once that screen is mounted.
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    await wizard.call('ChannelCreateInfo', (h) => h.onPressFormCreateInfoToTopicScreen());
    await harness.settle(() => wizard.current() === 'ChannelCreateTopic');
    expect(wizard.stack().at(-1)).toEqual({ name: 'ChannelCreateTopic', params: { walletNo: 0 } });
    expect('tagList' in wizard.flow()).toBe(false);
  });

  // Both calls start from the same rendered state, so their results are not merged: the second
  // replaces the first whole, and the name stays 'Club' instead of 'First'.
  it('of two calls before a render, the later one wins', async () => {
    const wizard = openProbes(midway(), [{ name: 'BottomTabNavigator' }, { name: 'ChannelCreateTopic', params: { walletNo: 101 } }]);
    await wizard.call('ChannelCreateTopic', (h) => {
      h.onSubmitChannelCreateInfoScreen({ channelName: 'First', channelDesc: 'd', tagList: [] });
      h.onPressFromConfirmToCreateInfoScreen();
    });
    expect(wizard.flow()).toMatchObject({ step: 'ChannelCreateInfoScreen', channelName: 'Club' });
  });

  // The sample coin has wallet 101 and community 1, so the path ends in /101/1. The create request
  // takes the same two numbers the other way round, as /1/101.
  it('the holdings refresh posts wallet first, then community, and changes nothing', async () => {
    const wizard = openProbes(midway());
    await wizard.call('ChannelCreateTopic', (h) => h.onPressTokenBalacneSync());
    await harness.settle(() => requests('POST', '/wallet/sync/token').length === 1);
    expect(requests('POST', '/wallet/sync/token').map((r) => r.path)).toEqual(['/wallet/sync/token/101/1']);
    expect(wizard.flow()).toEqual(midway());
  });

  it('a failed holdings refresh logs its status and message only, and shows nothing', async () => {
    expectConsole('error', '.apiClient failure /wallet/sync/token/101/1 500');
    standIn.server.store.planFailure({ path: '/wallet/sync/token/101/1', status: 500 });
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    const wizard = openProbes(midway());
    await wizard.call('ChannelCreateTopic', (h) => h.onPressTokenBalacneSync());
    // The log line is the one sign to wait for, since this failure shows no snackbar.
    await harness.settle(() => log.mock.calls.some(([line]) => line === '.onPressTokenBalacneSync failed'));
    const line = log.mock.calls.find(([text]) => text === '.onPressTokenBalacneSync failed')!;
    // Compares the whole argument list, so an error object logged as an extra argument would fail
    // here.
    expect(line).toEqual(['.onPressTokenBalacneSync failed', 500, 'Request failed with status code 500']);
    // Serialising all recorded calls also finds the key when it is nested inside an object
    // argument.
    expect(JSON.stringify(log.mock.calls)).not.toContain('test-key-alice');
    expect(wizard.snackbar.show).not.toHaveBeenCalled();
  });
});

describe('creating the channel', () => {
  const ready = (gateway: Flow['channelGateway']): Flow => ({
    ...stateModule.initialState,
    step: 'ChannelCreateConfirmScreen',
    channelName: 'Orvanta Club',
    channelDesc: 'For holders',
    tagList: ['orv', 'club'],
    selectedCommunity: harness.aCoin(),
    channelGateway: gateway,
    channelLogoFileNo: 8001,
  });
  // The full path through the wizard, so the confirm screen is on top and its handle is there from
  // the start.
  const wizardRoutes = [
    { name: 'BottomTabNavigator' },
    { name: 'ChannelDiscover' },
    { name: 'ChannelCreateTopic', params: { walletNo: 101 } },
    { name: 'ChannelCreateCondition' },
    { name: 'ChannelCreateInfo' },
    { name: 'ChannelCreateConfirm' },
  ];
  const creates = () => requests('POST', '/messenger/channel/create/');

  // On success the wizard's screens and discovery leave the stack, so going back from the new room
  // leads to the tabs.
  it('posts community first with the body of the state, then leaves the tabs and the new room alone in the stack, and resets', async () => {
    const wizard = openProbes(ready({ min: 10, max: null, tokenNo: 1001, communityName: 'Orvanta' }), wizardRoutes);
    await wizard.call('ChannelCreateConfirm', (h) => h.onSubmitChannelConfirmScreen());
    await harness.settle(() => wizard.current() === 'ChannelChat');
    expect(creates().map((r) => [r.path, r.body])).toEqual([
      [
        '/messenger/channel/create/1/101',
        { channelName: 'Orvanta Club', channelDesc: 'For holders', channelGateway: { min: 10, max: null, tokenNo: 1001, communityName: 'Orvanta' }, tagList: ['orv', 'club'], channelLogoFileNo: 8001 },
      ],
    ]);
    // The server assigns the number, so the test reads it from the channel added last.
    const channelNo = standIn.server.store.data.channels.at(-1)!.channelNo;
    expect(wizard.stack()).toEqual([{ name: 'BottomTabNavigator' }, { name: 'ChannelChat', params: { walletNo: 101, channelNo, isFirstVisit: true } }]);
    expect(wizard.flow()).toEqual(stateModule.initialState);
    expect('tagList' in wizard.flow()).toBe(false);
  });

  it('presses while the request runs send nothing more', async () => {
    // The held answer keeps the first request open while the second and third presses come in.
    standIn.server.store.planDelay({ path: '/messenger/channel/create/1/101', ms: 300 });
    const wizard = openProbes(ready(null), wizardRoutes);
    // All three presses and the held answer in one step: the answer's navigation lands inside it.
    await act(async () => {
      // Taken once before the presses, because the navigation that follows the answer removes this
      // screen.
      const confirm = wizard.handles.ChannelCreateConfirm!;
      await Promise.all([confirm.onSubmitChannelConfirmScreen(), confirm.onSubmitChannelConfirmScreen(), confirm.onSubmitChannelConfirmScreen()]);
    });
    await harness.settle(() => wizard.current() === 'ChannelChat');
    expect(creates()).toHaveLength(1);
  });

  it.each([
    ['a failing request', 500],
    ['a reply without a channel number', 200],
  ])('%s: the snackbar, every value kept, and Create Channel works again', async (_name, status) => {
    // A 200 without a channel number is no failure to the API client, so just the 500 case writes
    // to the console.
    if (status === 500) expectConsole('error', '.apiClient failure /messenger/channel/create/1/101 500');
    standIn.server.store.planFailure({ path: '/messenger/channel/create/1/101', status });
    const before = ready(null);
    const wizard = openProbes(before, wizardRoutes);
    await wizard.call('ChannelCreateConfirm', (h) => h.onSubmitChannelConfirmScreen());
    await harness.settle(() => wizard.snackbar.show.mock.calls.length === 1);
    expect(wizard.snackbar.show).toHaveBeenCalledWith('채널 생성에 실패하였습니다.');
    // Nothing is reset on failure, so the user can retry with the same values from the same
    // screen.
    expect(wizard.flow()).toEqual(before);
    expect(wizard.current()).toBe('ChannelCreateConfirm');
    // The second press must get through, which shows that the block on repeated presses is lifted
    // after a failure. The planned failure no longer applies by then, and the count of two
    // includes the failed request.
    await wizard.call('ChannelCreateConfirm', (h) => h.onSubmitChannelConfirmScreen());
    await harness.settle(() => wizard.current() === 'ChannelChat');
    expect(creates()).toHaveLength(2);
  });
});
