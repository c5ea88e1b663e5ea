import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as harness from '../../../jest/signedInStack';
import BlockedUserManagementScreen from '.';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

const store = () => standIn.server.store;
const removals = () => store().requests.filter((r) => r.method === 'DELETE');
/**
 * The pattern accepts digits alone after the prefix, so IDs inside a row, such as
 * `blocked-user-nickname`, are not counted as rows. `blocked-user-62` becomes the number 62.
 */
const rows = () => screen.queryAllByTestId(/^blocked-user-\d+$/).map((row) => Number(row.props.testID.slice('blocked-user-'.length)));
/**
 * The inner IDs repeat from row to row, so the search is confined to the row of one member.
 */
const lines = (userNo: number) =>
  ['blocked-user-nickname', 'blocked-user-id'].map((id) => within(screen.getByTestId(`blocked-user-${userNo}`)).getByTestId(id).props.children);
/**
 * Turned into text so that a pattern can look for the end of the address, whatever shape the image
 * source has.
 */
const pictureOf = (userNo: number) => JSON.stringify(within(screen.getByTestId(`blocked-user-${userNo}`)).getByTestId('blocked-user-picture').props.source);

describe('blocked members', () => {
  it('lists the blocks in the server order; an empty name reads "Deactivated user"; a missing picture number asks for file 0', async () => {
    await harness.openSignedIn(BlockedUserManagementScreen, 'test-key-devon');
    await waitFor(() => expect(rows()).toEqual([3, 62, 63]));
    expect([lines(3), lines(62), lines(63)]).toEqual([
      ['Deactivated user', '@carol'],
      ['Ivy', '@ivy'],
      ['Jules', '@jules'],
    ]);
    // The closing quote in the pattern marks the end of the address, so a longer file number that
    // merely starts with the same digits does not pass.
    expect(pictureOf(63)).toMatch(/\/profile\/user\/0"/);
    expect(pictureOf(62)).toMatch(/\/profile\/user\/562"/);
  });

  it('says there is nobody, also while the first reply is on its way', async () => {
    store().planDelay({ path: '/blockuser/list', ms: 200 });
    await harness.openSignedIn(BlockedUserManagementScreen, 'test-key-quinn');
    expect(screen.getByText('No members blocked.')).toBeTruthy();
    // Waiting for the recorded request puts the second look after the list was asked for, not just
    // after the first render.
    await waitFor(() => expect(store().requests.some((r) => r.path === '/blockuser/list')).toBe(true));
    expect(screen.getByText('No members blocked.')).toBeTruthy();
  });

  it('unblocks with DELETE and an empty body, says so and drops the row once the list is back', async () => {
    const page = await harness.openSignedIn(BlockedUserManagementScreen, 'test-key-devon');
    await waitFor(() => expect(rows()).toHaveLength(3));
    fireEvent.press(within(screen.getByTestId('blocked-user-62')).getByText('Unblock'));
    await waitFor(() => expect(rows()).toEqual([3, 63]));
    expect(removals().map((r) => [r.path, r.body])).toEqual([['/blockuser/remove/62', {}]]);
    expect(page.snackbar.show).toHaveBeenCalledWith('Unblocked.');
  });

  it('tells of a failed unblock in Korean in any language and keeps the row', async () => {
    expectConsole('error', '.apiClient failure /blockuser/remove/63 500');
    const page = await harness.openSignedIn(BlockedUserManagementScreen, 'test-key-devon');
    await waitFor(() => expect(rows()).toHaveLength(3));
    store().planFailure({ path: '/blockuser/remove/63', status: 500, count: 3 });
    // Counts the list fetches. The count taken before the press must still hold after the failure:
    // a failed unblock fetches nothing again.
    const lists = () => store().requests.filter((r) => r.path === '/blockuser/list').length;
    const listed = lists();
    fireEvent.press(within(screen.getByTestId('blocked-user-63')).getByText('Unblock'));
    await waitFor(() => expect(page.snackbar.show).toHaveBeenCalledWith('차단 해제에 실패하였습니다.', { type: 'error' }));
    expect([rows(), lists()]).toEqual([[3, 62, 63], listed]);
  });

  it('opens the member profile with the channel of the block', async () => {
    const page = await harness.openSignedIn(BlockedUserManagementScreen, 'test-key-devon');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The press hands over only the row; the channel number 1 in the expected params comes from
    // the block entry itself.
    act(() => fireEvent.press(within(screen.getByTestId('blocked-user-63')).getByTestId('blocked-user-open')));
    await waitFor(() => expect(page.current()).toEqual({ name: 'UserProfile', params: { userNo: 63, channelNo: 1 } }));
  });
});
