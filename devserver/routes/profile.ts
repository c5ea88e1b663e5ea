/*
 * Adds the route that answers a member's own profile, looked up from the request through memberOf.
 */
import { ok, type Router } from '../http';
import type { Store } from '../store';
import { memberOf } from './session';

export const profileRoutes = (router: Router, store: Store) => {
  router.add({
    method: 'GET',
    pattern: '/mypage/profile',
    handler: (req) => {
      const member = memberOf(req, store);
      // Fields are listed one by one so that a field added to the member record does not reach the
      // client by itself.
      return ok({
        userNo: member.userNo,
        userId: member.userId,
        nickName: member.nickName,
        profileNo: member.profileNo,
        fileNo: member.fileNo,
        betaGroupType: member.betaGroupType,
        regDate: member.regDate,
      });
    },
  });
};
