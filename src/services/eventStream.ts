export interface Subscription {
  unsubscribe(): void;
}

interface Entry<T> {
  listener: (event: T) => unknown;
  active: boolean;
}

/**
 * Events without history: `next` hands each event at once to everyone subscribed at that moment, in the
 * order they subscribed. A listener that throws does not keep the event from the others; its error is
 * raised afterwards, outside the publisher's call.
 */
export class EventStream<T> {
  private entries: Entry<T>[] = [];

  next(event: T): void {
    for (const entry of this.entries.slice()) {
      if (!entry.active) continue;
      try {
        entry.listener(event);
      } catch (error) {
        setTimeout(() => {
          throw error;
        });
      }
    }
  }

  subscribe(listener: (event: T) => unknown): Subscription {
    const entry: Entry<T> = { listener, active: true };
    this.entries.push(entry);
    return {
      unsubscribe: () => {
        entry.active = false;
        this.entries = this.entries.filter((held) => held !== entry);
      },
    };
  }
}
