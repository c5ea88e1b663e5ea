import { ok, type Router } from '../http';
import type { Store } from '../store';

/** GET /block-message/chat: the banned words, a JSON array of texts. */
export const blockMessageRoutes = (router: Router, store: Store) => {
  router.add({ method: 'GET', pattern: '/block-message/chat', handler: () => ok([...store.data.bannedWords]) });
};
