/*
 * Keeps the block list of the signed-in member. Each handler takes the member from the request and
 * hands that number to store.blocks, so callers read and change only their own blocks. A block
 * records the channel it was made in, and the list joins each entry with what the store now knows
 * of the blocked member.
 */
import type { ResultAnswer } from '../../contract/common';
import { apiPaths } from '../../contract/paths';
import type { BlockedUser } from '../../contract/profiles';
import { HttpError, badRequest, ok, type Route } from '../http';
import type { Store } from '../store';
import { channelParam, frame, memberIn, numberParam } from './chat';
import { signedIn } from './session';

/** /blockuser: the members a member has blocked: block, list, unblock. */
export const blockuserRoutes = (store: Store): Route[] => [
  {
    method: 'PUT',
    pattern: apiPaths.PUT_BLOCKUSER_ADD,
    auth: 'key',
    handler: (req) => {
      // Channel 0: a block made outside any channel (from a profile opened without one); any other is one the member is in.
      const channel = numberParam(req, 'channelNo') === 0 ? undefined : channelParam(store, req);
      // With a channel, membership is required as well (403); without one, being signed in is
      // enough.
      const { userNo } = channel ? memberIn(req, channel) : signedIn(req);
      const blockUserNo = numberParam(req, 'blockUserNo');
      if (blockUserNo === userNo) throw badRequest('cannot block yourself');
      if (!store.members.get(blockUserNo)) throw new HttpError(404, 'no such member');
      store.blocks.add(userNo, blockUserNo, channel?.channelNo ?? 0);
      // Only the blocking member's own sockets are told, and a block with channel 0 sends no
      // frame.
      if (channel) store.push(frame('userBlock', { channelNo: channel.channelNo }, userNo), [userNo]);
      return ok({});
    },
  },
  {
    method: 'GET',
    pattern: apiPaths.GET_BLOCKUSER_LIST,
    auth: 'key',
    handler: (req) =>
      ok(
        store.blocks.of(signedIn(req).userNo).map(({ blockUserNo, channelNo }): BlockedUser => {
          // An entry whose member is not found stays in the list, with fallback texts.
          const blocked = store.members.get(blockUserNo);
          return {
            blockUserNo,
            channelNo,
            blockUserID: blocked?.userId ?? '',
            blockNickName: blocked?.nickName ?? '',
            // A member without a picture comes without its number.
            ...(blocked?.fileNo ? { blockUserProfileNo: blocked.fileNo } : {}),
          };
        }),
      ),
  },
  {
    method: 'DELETE',
    pattern: `${apiPaths.DELETE_BLOCKUSER_REMOVE}/{blockUserNo}`,
    auth: 'key',
    handler: (req) => {
      // A falsy result from remove means there was no such block, which becomes the 404.
      if (!store.blocks.remove(signedIn(req).userNo, numberParam(req, 'blockUserNo'))) throw new HttpError(404, 'not blocked');
      return ok<ResultAnswer>({ result: 'success' });
    },
  },
];
