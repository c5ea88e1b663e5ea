/*
 * Runs small scenarios against a fresh EventStream and compares the log they leave, so order,
 * repeats and missing deliveries all show in one array. Each table row holds a title, a step that
 * subscribes and publishes, and the expected log. The last test stands apart because it needs fake
 * timers to reach an error that is raised later.
 */
import { EventStream, type Subscription } from './eventStream';

type Step = (stream: EventStream<number>, seen: string[]) => void;

/**
 * Logs the listener's name joined to the event, so "a" hearing 1 leaves "a1".
 */
const listen = (stream: EventStream<number>, seen: string[], name: string) => stream.subscribe((event) => seen.push(`${name}${event}`));

describe('EventStream', () => {
  it.each([
    ['delivers at once, in the order of subscription', (s, seen) => {
      listen(s, seen, 'a');
      listen(s, seen, 'b');
      s.next(1);
      seen.push('after');
    }, ['a1', 'b1', 'after']],
    ['keeps no history: a late subscriber sees only later events', (s, seen) => {
      s.next(1);
      listen(s, seen, 'a');
      s.next(2);
    }, ['a2']],
    ['ends a subscription, once or twice', (s, seen) => {
      const a = listen(s, seen, 'a');
      listen(s, seen, 'b');
      a.unsubscribe();
      a.unsubscribe();
      s.next(1);
    }, ['b1']],
    ['a listener ended by an earlier one during delivery misses that event', (s, seen) => {
      // A placeholder until the real subscription exists: the ending listener must subscribe
      // first, so that it runs before b in the same delivery.
      let b: Subscription = { unsubscribe: () => undefined };
      s.subscribe(() => b.unsubscribe());
      b = listen(s, seen, 'b');
      s.next(1);
      s.next(2);
    }, []],
    ['a listener added during delivery waits for the next event', (s, seen) => {
      let added = false;
      s.subscribe(() => {
        // Event 1 goes to a snapshot taken before "late" joined, hence only "late2"; the flag
        // keeps event 2 from adding another listener.
        if (!added) listen(s, seen, 'late');
        added = true;
      });
      s.next(1);
      s.next(2);
    }, ['late2']],
    ['the same function subscribed twice hears twice', (s, seen) => {
      const listener = (event: number) => seen.push(`x${event}`);
      s.subscribe(listener);
      s.subscribe(listener);
      s.next(1);
    }, ['x1', 'x1']],
  ] as [string, Step, string[]][])('%s', (_, run, expected) => {
    const seen: string[] = [];
    run(new EventStream<number>(), seen);
    expect(seen).toEqual(expected);
  });

  it('a listener that throws: the others still hear the event, and the error is raised after the call', () => {
    // The error is rethrown from a setTimeout, so it surfaces only when the pending timers are run
    // below.
    jest.useFakeTimers();
    try {
      const stream = new EventStream<number>();
      const seen: string[] = [];
      stream.subscribe(() => {
        throw new Error('listener broke');
      });
      listen(stream, seen, 'b');
      expect(() => stream.next(1)).not.toThrow();
      expect(seen).toEqual(['b1']);
      expect(() => jest.runOnlyPendingTimers()).toThrow('listener broke');
    } finally {
      jest.useRealTimers();
    }
  });
});
