import { act } from '@testing-library/react-native';

/**
 * Waits within one step of the renderer until `until` holds. For an answer whose handler changes state
 * itself rather than through the cache: it may come in the turn between two short steps, so the wait is
 * one step, and what the handler changed is drawn when the step ends. `until` can only read what changes
 * at once (a store, a recorder), not the drawing.
 */
export const untilInStep = (until: () => boolean, ms = 8000) =>
  act(async () => {
    const end = Date.now() + ms;
    while (!until()) {
      if (Date.now() > end) throw new Error('it did not come within one step');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });
