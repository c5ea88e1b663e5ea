// Test helpers: wizard screens in a real stack, against the in-process stand-in, with the cells and cache of a signed-in member.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider as CellProvider } from 'jotai';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AttachPickerContext } from '@/components/AttachPicker/AttachPickerProvider';
import type { AttachPickerContextValue, AttachPickResult } from '@/components/AttachPicker/AttachPickerProvider';
import { ModalProvider } from '@/components/Modal';
import { SnackbarContext, type SnackbarApi } from '@/components/Snackbar';
import { myProfileAdaptor } from '@/state/auth';
import { loginAuthKeyState, userInfoState } from '@/state/cells';
import { channelCreateState, initialState, type ChannelCreate, type WalletCommunity } from '@/state/channelCreate';

import ChannelCreateFlow, { type ChannelCreateFlowHandle } from '../ChannelCreateFlow';

/**
 * Input for `myProfileAdaptor`, which `openWizard` runs before it fills the profile cell.
 */
export const ALICE = { userNo: 1, userId: 'alice', nickName: 'Alice', profileNo: 1, fileNo: 0, betaGroupType: 0, regDate: '2025-03-14T09:00:00.000Z' };

type Routes = Record<string, object | undefined>;

/**
 * A route without the key the stack generates, so a test can compare whole entries; `stackOf`
 * leaves `params` out when a route has none.
 */
export interface RouteEntry {
  name: string;
  params?: object;
}

/** A screen that only names its route. */
export function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A screen that mounts a controller and hands its handle to `handles` under the route's name. */
export const probeScreen = (handles: Record<string, ChannelCreateFlowHandle | null>) =>
  function Probe({ route }: { route: { name: string } }) {
    return (
      <ChannelCreateFlow
        ref={(handle) => {
          // React passes null when the screen unmounts, so the entry empties with it. Read the
          // entry anew before each call: the controller builds a new handle when the wizard's
          // state changes, and an older one would still write from the state it closed over.
          handles[route.name] = handle;
        }}
      >
        <Text testID={`screen-${route.name}`}>{route.name}</Text>
      </ChannelCreateFlow>
    );
  };

/**
 * Draws nothing, so a test checks the message through the calls of `show`.
 */
export const fakeSnackbar = (): SnackbarApi & { show: jest.Mock } => ({
  show: jest.fn(() => 'id'),
  delayShow: jest.fn(async () => 'id'),
  hide: jest.fn(),
  hideAll: jest.fn(),
  update: jest.fn(),
});

/** A picker whose answers the test sets. */
export const fakeAttachPicker = (): AttachPickerContextValue & { openImagePicker: jest.Mock } => ({
  openImagePicker: jest.fn(async (): Promise<AttachPickResult> => ({ success: false, reason: 'cancel', source: 'image' })),
  openFilePicker: jest.fn(),
  openCameraPicker: jest.fn(),
  openAttachActionSheet: jest.fn(),
  closeAttachActionSheet: jest.fn(),
});

/** Alice's Orvanta coin in wallet 101, as the stand-in lists it. */
export const aCoin = (more: Partial<WalletCommunity> = {}): WalletCommunity => ({
  communityNo: 1,
  communityName: 'Orvanta',
  communityLogoNo: 1,
  communityUuid: 'c-1',
  nftYn: 'N',
  tokenNo: 1001,
  balance: 25,
  totalBalance: 40,
  nftNum: 0,
  totalNftNum: 0,
  subTokenList: [],
  walletNo: 101,
  walletAddr: '0xa11ce00000000000000000000000000000000001',
  priceDollor: 0,
  ...more,
});

/**
 * Builds on `aCoin`, so wallet 101 stays; `more` comes last and wins: `anNft({ nftNum: 5 })` has 5
 * there but still a `totalNftNum` of 2.
 */
export const anNft = (more: Partial<WalletCommunity> = {}): WalletCommunity =>
  aCoin({ communityNo: 3, communityName: 'Pixel Foxes', communityLogoNo: 3, nftYn: 'Y', tokenNo: 3001, balance: 0, totalBalance: 0, nftNum: 2, totalNftNum: 2, ...more });

export interface WizardOptions {
  /** The stack's routes at start, bottom first; the last one is shown. */
  routes: RouteEntry[];
  /** Components by route name; every other route of `routes` and of `extra` names itself. */
  screens: Record<string, ComponentType<any>>;
  /** Further routes the stack registers. */
  extra?: string[];
  /**
   * A mounted controller navigates by this state's step at once, so a step whose route is not the
   * last of `routes` moves the stack away from the given start.
   */
  flow?: ChannelCreate;
  picker?: ReturnType<typeof fakeAttachPicker>;
}

/**
 * Registered in every wizard stack, so that a step change or a finished create finds its target; a
 * `navigate` to an unregistered name would leave the stack where it was.
 */
const STANDARD_ROUTES = ['BottomTabNavigator', 'ChannelDiscover', 'ChannelCreateTopic', 'ChannelCreateCondition', 'ChannelCreateInfo', 'ChannelCreateConfirm', 'ChannelChat', 'ImageCrop'];

/** The routes in the stack, bottom first. */
export const stackOf = (navigation: ReturnType<typeof createNavigationContainerRef<Routes>>): RouteEntry[] =>
  (navigation.getRootState()?.routes ?? []).map(({ name, params }) => (params === undefined ? { name } : { name, params: params as object }));

/**
 * Each call makes its own query client, cell store and navigation ref, so no state passes from one
 * test to the next through them. The cells are filled before the render, because the first render
 * already reads them.
 */
export const openWizard = ({ routes, screens, extra = [], flow = initialState, picker = fakeAttachPicker() }: WizardOptions) => {
  const Stack = createNativeStackNavigator();
  // Without retries a failing query reports its error at once; an infinite `gcTime` starts no
  // clean-up timers that could outlive the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const cells = createStore();
  cells.set(userInfoState, myProfileAdaptor(ALICE));
  cells.set(loginAuthKeyState, 'test-key-alice');
  cells.set(channelCreateState, flow);
  const snackbar = fakeSnackbar();
  const navigation = createNavigationContainerRef<Routes>();
  // The set keeps one of each name, since a navigator refuses two screens of the same name:
  // `ChannelCreateInfo` in both `routes` and `screens` is registered once.
  const names = [...new Set([...STANDARD_ROUTES, ...extra, ...routes.map((r) => r.name), ...Object.keys(screens)])];
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <CellProvider store={cells}>
        <SnackbarContext.Provider value={{ snackbar }}>
          <AttachPickerContext.Provider value={picker}>
            <ModalProvider>{children}</ModalProvider>
          </AttachPickerContext.Provider>
        </SnackbarContext.Provider>
      </CellProvider>
    </QueryClientProvider>
  );
  const view = render(
    <Providers>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return {
    view,
    client,
    cells,
    snackbar,
    picker,
    navigation,
    // These are functions so that each call reads the stack or cell as it is then, not as it was
    // at opening.
    stack: () => stackOf(navigation),
    current: () => navigation.getCurrentRoute()?.name,
    flow: () => cells.get(channelCreateState),
    // `act` runs the renders and effects of the change before it returns, the controller's
    // navigation included.
    setFlow: (next: ChannelCreate) => act(() => cells.set(channelCreateState, next)),
  };
};

/** Lets the stand-in's answers and the stack's changes come in until `until` holds (a loaded machine takes many seconds). */
export const settle = async (until: () => boolean, ms = 20_000): Promise<void> => {
  // Needs real timers: under Jest's fake ones the 10 ms wait below would not end by itself.
  const end = Date.now() + ms;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // Checked before the deadline, so a condition met in the last round still passes. At least one
    // round runs even if it held from the start.
    if (until()) return;
    if (Date.now() > end) throw new Error('the wizard did not get there');
  }
};
