import type { ComponentType } from 'react';

/** What a registered sheet is drawn with. */
export interface SheetProps<P = unknown> {
  sheetId: string;
  payload?: P;
}

export interface SheetEntry {
  id: string;
  payload: unknown;
  /** False while the sheet is asked to close and until it has. */
  visible: boolean;
}

interface Entry extends SheetEntry {
  /** Settled once the sheet has finished closing. */
  waiters: (() => void)[];
}

const registry = new Map<string, ComponentType<SheetProps<never>>>();
let entries: readonly Entry[] = [];
const listeners = new Set<() => void>();

const publish = () => listeners.forEach((listener) => listener());

const replace = (id: string, change: (entry: Entry) => Entry) => {
  entries = entries.map((entry) => (entry.id === id ? change(entry) : entry));
};

/** Registers a sheet under an id, for the life of the app. */
export const registerSheet = <P>(id: string, component: ComponentType<SheetProps<P>>): void => {
  registry.set(id, component as ComponentType<SheetProps<never>>);
  publish();
};

export const registeredSheet = (id: string) => registry.get(id) as ComponentType<SheetProps<unknown>> | undefined;

const hide = (id: string): Promise<void> => {
  if (!entries.some((entry) => entry.id === id)) return Promise.resolve();
  return new Promise((resolve) => {
    replace(id, (entry) => ({ ...entry, visible: false, waiters: [...entry.waiters, resolve] }));
    publish();
  });
};

/** Shows, hides and closes registered sheets; each request settles once its sheet has closed. */
export const SheetManager = {
  show(id: string, options: { payload?: unknown } = {}): Promise<void> {
    // Without a host yet (it mounts after its children's first effects) the sheet waits for it.
    if (!registry.has(id)) return Promise.reject(new Error(`no sheet registered under "${id}"`));
    return new Promise((resolve) => {
      if (entries.some((entry) => entry.id === id)) {
        replace(id, (entry) => ({ ...entry, payload: options.payload, visible: true, waiters: [...entry.waiters, resolve] }));
      } else {
        entries = [...entries, { id, payload: options.payload, visible: true, waiters: [resolve] }];
      }
      publish();
    });
  },
  hide,
  hideAll(): Promise<void> {
    return Promise.all(entries.map((entry) => hide(entry.id))).then(() => undefined);
  },
};

/** The sheet container's report that a sheet has finished closing, however it was closed. */
export const reportSheetClosed = (id: string): void => {
  const closed = entries.find((entry) => entry.id === id);
  if (!closed) return;
  entries = entries.filter((entry) => entry !== closed);
  publish();
  closed.waiters.forEach((settle) => settle());
};

// The host's side.
export const sheetStore = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  entries: (): readonly SheetEntry[] => entries,
  /** With the host gone, no sheet will report its close: settle them all. */
  detachHost() {
    const gone = entries;
    entries = [];
    publish();
    gone.forEach((entry) => entry.waiters.forEach((settle) => settle()));
  },
};
