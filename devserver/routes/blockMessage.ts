import { apiPaths } from '../../contract/paths';
import { ok, type Route } from '../http';
import type { Store } from '../store';

/** /block-message: the banned words, a JSON array of texts; sign-up reads them signed out. */
export const blockMessageRoutes = (store: Store): Route[] => [
  { method: 'GET', pattern: apiPaths.GET_BLOCK_MESSAGE_CHAT, auth: 'none', handler: () => ok<string[]>(store.blocks.bannedWords()) },
];
