/*
 * Calls `mutateReaction` from a rendered row's context and checks both outcomes: a successful post
 * passes the returned message to `updateMessageList`, and a failed one is only logged.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpStandIn } from '../../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import { logger } from '@/utils/logger';

import * as testRoom from '../testing/roomValue';


setUpStandIn();

beforeAll(async () => {
  await initI18n();
});

describe('mutateReaction', () => {
  it("puts the server's copy of the message, with its reactions, into the room's list", async () => {
    const message = testRoom.aChat(2, 'Doors open at 7', { messageNo: 4358 });
    const { rows, room } = testRoom.renderRows([message], { value: { channelInfo: testRoom.lounge, channelUserInfo: testRoom.LOUNGE_MEMBERSHIP } });
    // `mutateReaction` returns no promise to await, so the test waits for the room's update
    // instead.
    act(() => rows.get(4358)!.mutateReaction(message, '🔥'));
    await waitFor(() => expect(room.updateMessageList).toHaveBeenCalledTimes(1));
    const updated = (room.updateMessageList as jest.Mock).mock.calls[0][0];
    // `arrayContaining` allows the message to hold other reactions beside the new one.
    expect(updated).toMatchObject({ messageNo: 4358, reactionList: expect.arrayContaining([{ emoji: '🔥', userList: [1] }]) });
  });

  it('leaves the row as it was when the post fails', async () => {
    const message = testRoom.aChat(2, 'not on the server', { messageNo: 999_999 });
    const { rows, room } = testRoom.renderRows([message], { value: { channelInfo: testRoom.lounge, channelUserInfo: testRoom.LOUNGE_MEMBERSHIP } });
    // This spy is also the signal that the rejection has been handled. Waiting for it first gives
    // the check below its meaning, since an earlier look would find no update in either case.
    const failed = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    act(() => rows.get(999_999)!.mutateReaction(message, '🔥'));
    await waitFor(() => expect(failed).toHaveBeenCalledWith('.MessageProvider reaction failed', expect.anything()));
    expect(room.updateMessageList).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
