/*
 * Checks the wording of the entry requirement, the rule for showing its card, and the confirm step
 * as drawn inside a whole wizard. Most screen tests build a flow with ready(), open it through
 * openConfirm and wait for the screen's test ID before they look anything up. The results are then
 * read from the drawn texts, from the wizard's current route and flow, or from the requests that
 * the test server recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fakeBackHandler } from '@/platform/backHandler/fake';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '@/features/channelCreateFlow/testing';
import * as confirmModule from '.';
import * as stateModule from '@/state/channelCreate';
import { gatewayTextOf } from '@/services/chat/gatewayText';

const standIn = setUpStandIn();

let Confirm: typeof import('.').default;

// The translations are loaded before anything is drawn, because the tests find many elements by
// their English text.
beforeAll(async () => {
  await initI18n();
  Confirm = confirmModule.default;
});

type Flow = import('@/state/channelCreate').ChannelCreate;

/**
 * A complete flow for a coin with a lower bound alone. The overrides are spread last, so a test
 * can replace any field, and each call builds a new object to compare against.
 */
const ready = (more: Partial<Flow> = {}): Flow => ({
  ...stateModule.initialState,
  step: 'ChannelCreateConfirmScreen',
  channelName: 'Orvanta Club',
  channelDesc: 'For the holders of Orvanta.',
  tagList: ['orv', 'club', 'seoul'],
  selectedCommunity: harness.aCoin(),
  channelGateway: { min: 1500, max: null, tokenNo: 1001, communityName: 'Orvanta' },
  channelLogoFileNo: 8001,
  ...more,
});

/**
 * The earlier steps lie under the confirm step, so that going back has the info step to land on.
 */
const openConfirm = (flow: Flow) =>
  harness.openWizard({
    routes: [{ name: 'BottomTabNavigator' }, { name: 'ChannelCreateTopic', params: { walletNo: 101 } }, { name: 'ChannelCreateCondition' }, { name: 'ChannelCreateInfo' }, { name: 'ChannelCreateConfirm' }],
    screens: { ChannelCreateConfirm: Confirm },
    flow,
  });

describe('the requirement wording', () => {
  // A null bound is open: 1500 with null reads "1,500 or more", and null with 30 reads "up to 30".
  // With both set, a tilde joins them, and 2,000,000 is shortened to 2M.
  it.each([
    [{ min: 1500, max: null }, 'Own 1,500 or more Orvanta'],
    [{ min: 10, max: 2_000_000 }, 'Own 10~2M Orvanta'],
    [{ min: null, max: 30 }, 'Own up to 30 Orvanta'],
  ])('%j → %s', (gateway, text) => {
    expect(gatewayTextOf(gateway, 'Orvanta')).toBe(text);
  });

  it.each([
    ['a coin with a requirement', 'N', true],
    ['a community of another kind with one, as it was sent', 'X', true],
    ['an NFT collection', 'Y', false],
  ])('the card shows for %s: %s', (_name, nftYn, shown) => {
    expect(confirmModule.showsRequirement(nftYn, { min: 1, max: null, tokenNo: 1, communityName: 'c' })).toBe(shown);
    // Without a gateway the card stays hidden for each of the three kinds.
    expect(confirmModule.showsRequirement(nftYn, null)).toBe(false);
  });
});

describe('the confirm step', () => {
  it('a coin: logo, name, "Main Coin", the requirement card, the introduction and the tags in order', async () => {
    openConfirm(ready());
    await harness.settle(() => !!screen.queryByTestId('channel-create-confirm'));
    expect(screen.getByText('Confirm Channel Information')).toBeTruthy();
    expect(screen.getByTestId('confirm-channel-name').props.children).toBe('Orvanta Club');
    expect(screen.getByText('Main Coin')).toBeTruthy();
    expect(screen.getByText('Entry requirements')).toBeTruthy();
    expect(screen.getByText('Own 1,500 or more Orvanta')).toBeTruthy();
    expect(screen.getByText('For the holders of Orvanta.')).toBeTruthy();
    // The label is read as the first child of each chip, so this line depends on the chip's
    // element structure. Comparing arrays checks the order too.
    expect(screen.getAllByTestId('hash-tag-chip').map((chip) => chip.props.children[0].props.children)).toEqual(['#orv', '#club', '#seoul']);
    expect(screen.getByText('Conditions cannot be changed later.')).toBeTruthy();
  });

  // Each row takes away one condition for the card: the NFT keeps the gateway from ready() and
  // differs in its community, while the coin keeps its community and loses the gateway.
  it.each<[string, () => Partial<Flow>, string]>([
    ['an NFT collection', () => ({ selectedCommunity: harness.anNft() }), 'Main NFT'],
    ['a coin open to any holder', () => ({ channelGateway: null }), 'Main Coin'],
  ])('%s: no requirement card', async (_name, more, heading) => {
    openConfirm(ready(more()));
    await harness.settle(() => !!screen.queryByTestId('channel-create-confirm'));
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByText('Entry requirements')).toBeNull();
  });

  it('without tags, no chips', async () => {
    // The key is removed altogether, so the screen meets undefined here, not an empty list.
    const { tagList: _dropped, ...rest } = ready();
    openConfirm(rest);
    await harness.settle(() => !!screen.queryByTestId('channel-create-confirm'));
    expect(screen.queryByTestId('hash-tag-chip')).toBeNull();
  });

  type Options = { gestureEnabled?: boolean; headerLeft: () => ReactElement<{ onPress: () => void }> };
  it.each<[string, (options: Options) => void]>([
    ['Previous', () => fireEvent.press(screen.getByTestId('button-group-prev'))],
    ['the header close button', (options) => options.headerLeft().props.onPress()],
    ['the system back key', () => expect(fakeBackHandler.press()).toBe(true)],
  ])('%s returns to the info step with every value kept; the back gesture is off', async (_name, press) => {
    const wizard = openConfirm(ready());
    await harness.settle(() => !!screen.queryByTestId('channel-create-confirm'));
    const options = wizard.navigation.getCurrentOptions() as Options;
    expect(options.gestureEnabled).toBe(false);
    await act(() => press(options));
    await harness.settle(() => wizard.current() === 'ChannelCreateInfo');
    // The whole flow is compared, so a field lost or altered on the way back fails the test; the
    // step alone may differ.
    expect(wizard.flow()).toEqual({ ...ready(), step: 'ChannelCreateInfoScreen' });
  });

  it('Create Channel posts once and opens the new room', async () => {
    const wizard = openConfirm(ready());
    await harness.settle(() => !!screen.queryByTestId('channel-create-confirm'));
    await act(() => fireEvent.press(screen.getByTestId('button-group-next')));
    await harness.settle(() => wizard.current() === 'ChannelChat');
    // Comparing the full list of matching paths makes a second create request fail as well.
    expect(standIn.server.store.requests.filter((r) => r.path.startsWith('/messenger/channel/create/')).map((r) => r.path)).toEqual(['/messenger/channel/create/1/101']);
  });
});
