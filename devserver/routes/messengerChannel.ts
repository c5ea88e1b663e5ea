import { ok, type Route } from '../http';
import type { Store } from '../store';
import { signedIn } from './session';

/** /messenger/channel: channels and their unread counts. */
export const messengerChannelRoutes = (store: Store): Route[] => [
  { method: 'GET', pattern: '/messenger/channel/unReadCount', auth: 'key', handler: (req) => ok(store.unreadCounts(signedIn(req).userNo)) },
];
