import { ok, status, type Route } from '../http';
import type { Store } from '../store';
import { signedIn } from './session';

/** /mypage: the member's own profile and notification switches. */
export const mypageRoutes = (store: Store): Route[] => [
  {
    method: 'GET',
    pattern: '/mypage/profile',
    auth: 'key',
    handler: (req) => {
      const { userNo, userId, nickName, profileNo, fileNo, betaGroupType, regDate } = signedIn(req);
      return ok({ userNo, userId, nickName, profileNo, fileNo, betaGroupType, regDate });
    },
  },
  {
    method: 'PUT',
    pattern: '/mypage/notification/channel/{channelNo}/{onOff}',
    auth: 'key',
    handler: (req) => {
      const channelNo = Number(req.params.channelNo);
      const { onOff } = req.params;
      if (!Number.isInteger(channelNo) || (onOff !== 'ON' && onOff !== 'OFF')) return status(400, { result: 'bad request' });
      store.setChannelNotification(signedIn(req).userNo, channelNo, onOff);
      return ok({ result: 'ok' });
    },
  },
];
