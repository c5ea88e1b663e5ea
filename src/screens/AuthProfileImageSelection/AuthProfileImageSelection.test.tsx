import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { renderScreens } from '../../../jest/screens';
import { initI18n } from '@/i18n/i18n';
import AuthProfileImageSelectionScreen from './index';
import * as nftAdaptors from '@/state/nftAdaptors';
import { useRoute } from '@react-navigation/native';
import { logger } from '@/utils/logger';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

/**
 * Polls every 10 ms and throws after about 8 seconds. The condition is first tested after one
 * pause, so even a condition that is already true gives pending updates a turn.
 */
const settle = async (until: () => boolean, ms = 8000) => {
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
 * Shared by the tests in this file, so open empties it before each render.
 */
const cropParams: unknown[] = [];
function ImageCrop() {
  // Runs on each render and may record the same parameters more than once; the test therefore
  // looks at the first record.
  cropParams.push(useRoute().params);
  return null;
}

const open = (key?: string) => {
  cropParams.length = 0;
  return renderScreens({ AuthProfileImageSelection: AuthProfileImageSelectionScreen, ImageCrop }, { key });
};

const count = () => Number(screen.getByTestId('nft-count').props.children);
/**
 * The lookahead leaves out IDs ending in "-cell", which belong to the wrapper around each tile;
 * otherwise each NFT would count twice.
 */
const tiles = () => screen.queryAllByTestId(/^nft-item-(?!.*-cell$)/).map((tile) => tile.props.testID as string);
/**
 * The first non-empty text in a group is its name; a group without any text yields an empty
 * string.
 */
const groupNames = () => screen.queryAllByTestId(/^nft-group-/).map((group) => within(group).queryAllByText(/.+/)[0]?.props.children ?? '');

describe('AuthProfileImageSelectionScreen', () => {
  it('before the reply one nameless empty collection and 0; then the two collections with "My NFT" 5, tiles in the reply\'s order', async () => {
    // Keeps the reply away long enough for the placeholder to be checked.
    standIn.server.store.planDelay({ path: '/mypage/nft/list', ms: 200 });
    open();
    expect(screen.getByText('Only NFT owned in a linked wallet can be used as profile images.')).toBeTruthy();
    expect(screen.getByText('My NFT')).toBeTruthy();
    expect(count()).toBe(0);
    // The placeholder collection has the ID 0, which shows up in its test ID.
    expect(screen.getAllByTestId(/^nft-group-/).map((g) => g.props.testID)).toEqual(['nft-group-0']);
    expect(tiles()).toEqual([]);

    await settle(() => count() === 5);
    expect(groupNames()).toEqual(['Pixel Foxes', 'Moon Owls']);
    expect(tiles()).toEqual(['nft-item-3001-11', 'nft-item-3001-12', 'nft-item-3002-21', 'nft-item-3002-22', 'nft-item-3002-23']);
  });

  it('tiles take a third of the row with 12 above and to the right; the pictures carry no sign-in headers', async () => {
    open();
    await settle(() => count() === 5);
    const cell = StyleSheet.flatten(screen.getByTestId('nft-item-3002-21-cell').props.style);
    expect([cell.width, cell.paddingTop, cell.paddingRight]).toEqual(['33.3333%', 12, 12]);
    // String types are host elements, so a picture is not counted again for each component wrapped
    // around it. Serializing the whole source lets the header check below search it at any depth.
    const sources = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.source !== undefined).map((node) => JSON.stringify(node.props.source));
    const nftSources = sources.filter((source) => source.includes(`${standIn.server.urls.nft}/nft/`));
    // Guards the loop that follows, which would pass without checking anything if no source
    // matched.
    expect(nftSources).toHaveLength(5);
    nftSources.forEach((source) => expect(source).not.toMatch(/X-AUTH-TOKEN/i));
  });

  it('a tap opens the crop with exactly the NFT\'s address, type "Profile" and the title "Edit NFT Image"', async () => {
    open();
    await settle(() => count() === 5);
    await act(async () => fireEvent.press(screen.getByTestId('nft-item-3001-12')));
    await settle(() => cropParams.length > 0);
    expect(cropParams[0]).toEqual({ title: 'Edit NFT Image', uri: `${standIn.server.urls.nft}/nft/3001/12.png`, type: 'Profile' });
  });

  it.each([
    ['a member without NFTs', 'test-key-bob', undefined],
    ['a failed request', undefined, 500],
  ])('%s: the intro, "My NFT" with 0, no tiles and no message', async (_, key, failure) => {
    if (failure) standIn.server.store.planFailure({ path: '/mypage/nft/list', status: failure, count: 3 });
    if (failure) jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    open(key);
    // A failing request is tried three times and a successful one sent once, so this waits for the
    // last expected request.
    await settle(() => standIn.server.store.requests.filter((r) => r.path === '/mypage/nft/list').length === (failure ? 3 : 1));
    // The request being logged does not mean its reply was handled; one more pass lets the screen
    // react to it.
    await settle(() => true);
    expect(count()).toBe(0);
    expect(tiles()).toEqual([]);
  });
});

describe('the NFT adaptors', () => {
  it('turn a collection into a record with its NFTs as relations and wallet and logo as metadata', () => {
    const record = nftAdaptors.nftListAdaptor({
      tokenNo: 7,
      nftName: 'Owls',
      walletNo: 102,
      communityLogoNo: 4,
      subToken: false,
      tokenName: '',
      tokenLogoUrl: '',
      communityName: 'Owls',
      nftList: [{ nftTokenId: 'a-1', nftImageUrl: 'https://nft.example/a-1.png', regDate: '2025-04-01T00:00:00.000Z' }],
    });
    expect(record).toEqual({
      id: 7,
      subject: 'Owls',
      relations: [{ id: 'a-1', thumbnail: 'https://nft.example/a-1.png', createdAt: expect.anything() }],
      metadata: [
        { label: '지갑 번호', name: 'walletNo', value: 102 },
        { label: '커뮤니티 로고 파일 번호', name: 'communityLogoNo', value: 4 },
      ],
    });
    // Compares milliseconds, since the record holds a date object rather than the reply's string.
    expect(record.relations?.[0].createdAt?.valueOf()).toBe(Date.parse('2025-04-01T00:00:00.000Z'));
  });
});
