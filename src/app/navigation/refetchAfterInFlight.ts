type Refetch = (options: { cancelRefetch: boolean }) => Promise<unknown>;

/**
 * A refetch that every call is seen by, without cancelling a fetch already under way: a call while
 * one runs waits for it and then fetches once more, for itself and every call that came meanwhile.
 */
export const refetchAfterInFlight = (isFetching: () => boolean, refetch: Refetch): (() => void) => {
  let waiting = false;
  const run = (): void => {
    if (waiting) return;
    // Nothing under way: this fetch starts after the call, and so sees it.
    if (!isFetching()) {
      void refetch({ cancelRefetch: false });
      return;
    }
    waiting = true;
    // Without `cancelRefetch` the answer is the fetch under way; the next one starts when it ends.
    void refetch({ cancelRefetch: false })
      .catch(() => undefined)
      .finally(() => {
        waiting = false;
        run();
      });
  };
  return run;
};
