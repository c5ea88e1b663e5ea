import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';

// The phone gives the cache no focus or online signal; the web build gets none either,
// so queries refetch the same way on both.
focusManager.setEventListener(() => undefined);
onlineManager.setEventListener(() => undefined);

/** The app's one server-state cache. Requests retry in the REST client, never in the cache. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: true },
    mutations: { retry: false },
  },
});
