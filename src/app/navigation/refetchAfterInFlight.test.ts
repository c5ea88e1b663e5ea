/*
 * Drives `refetchAfterInFlight` against a real `QueryClient` whose fetches hang until the test
 * releases them, so the test decides when a fetch ends. `call` raises a counter and then asks for
 * a refetch, and a fetch takes the counter's value as it starts. The number it resolves with
 * therefore tells which calls it covers. Both cases check how many fetches ran and which number
 * ends up in the cache.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { refetchAfterInFlight } from './refetchAfterInFlight';

const KEY = ['count'];

/** A query whose fetches each wait for `finish`; each records whether it was cancelled and what it saw. */
const slowQuery = () => {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  let calls = 0;
  const fetches: { saw: number; cancelled: () => boolean; finish: () => void }[] = [];
  // With `enabled: false`, subscribing starts no fetch, so the first entry in `fetches` comes from
  // the test's own action.
  const observer = new QueryObserver(client, {
    queryKey: KEY,
    queryFn: ({ signal }) =>
      new Promise<number>((resolve) => {
        // Read when the fetch starts, not when it ends: one begun after the first call still
        // resolves to 1, though three more calls came before `finish`.
        const saw = calls;
        fetches.push({ saw, cancelled: () => signal.aborted, finish: () => resolve(saw) });
      }),
    enabled: false,
  });
  const unsubscribe = observer.subscribe(() => undefined);
  const refetch = refetchAfterInFlight(
    () => client.getQueryState(KEY)?.fetchStatus === 'fetching',
    (options) => observer.refetch(options),
  );
  const call = () => {
    // Counted before the refetch, so a fetch that this call starts at once already includes it.
    calls += 1;
    refetch();
  };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { client, fetches, call, settle, unsubscribe };
};

describe('refetchAfterInFlight', () => {
  it('lets a fetch under way end, then fetches once more for every call meanwhile', async () => {
    const { client, fetches, call, settle, unsubscribe } = slowQuery();
    call();
    expect(fetches).toHaveLength(1);
    call();
    call();
    call();
    await settle();
    // The fetch under way is neither cancelled nor joined by a second one.
    expect(fetches).toHaveLength(1);
    expect(fetches[0].cancelled()).toBe(false);
    fetches[0].finish();
    await settle();
    expect(fetches).toHaveLength(2);
    // Calls two to four arrived while the first fetch ran; the single follow-up starts after them
    // and reads 4.
    expect(fetches[1].saw).toBe(4);
    fetches[1].finish();
    await settle();
    expect(fetches).toHaveLength(2);
    expect(client.getQueryData(KEY)).toBe(4);
    unsubscribe();
    client.clear();
  });

  it('waits for a fetch it did not start, as one on mount', async () => {
    const { client, fetches, call, settle, unsubscribe } = slowQuery();
    void client.fetchQuery({ queryKey: KEY, queryFn: fetchesFirst(fetches) });
    await settle();
    call();
    await settle();
    expect(fetches).toHaveLength(1);
    fetches[0].finish();
    await settle();
    expect(fetches).toHaveLength(2);
    expect(fetches[1].saw).toBe(1);
    fetches[1].finish();
    await settle();
    expect(client.getQueryData(KEY)).toBe(1);
    unsubscribe();
    client.clear();
  });
});

/** A fetch of the same key started elsewhere, before any call. */
const fetchesFirst = (fetches: { saw: number; cancelled: () => boolean; finish: () => void }[]) => () =>
  new Promise<number>((resolve) => fetches.push({ saw: 0, cancelled: () => false, finish: () => resolve(0) }));
