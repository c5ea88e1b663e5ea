import { atom, type WritableAtom } from 'jotai';
import { RESET } from 'jotai/utils';

export { RESET };

/** What a cell effect may do: set the cell once its stored value is read, and hear every later change. */
export interface CellEffectContext<T> {
  setSelf(value: T): void;
  onSet(handler: (value: T, isReset: boolean) => void): void;
}

export type CellEffect<T> = (context: CellEffectContext<T>) => void;

export type CellUpdate<T> = T | typeof RESET | ((prev: T) => T);

const START = Symbol('start');
type Internal = typeof START;

export type Cell<T> = WritableAtom<T, [CellUpdate<T>], void>;

/**
 * A state cell with effects. Effects start when the cell is first used; a value the effects
 * load is dropped when the app has set the cell in the meantime.
 */
export const cell = <T>(defaultValue: T, effects: CellEffect<T>[] = []): Cell<T> => {
  const valueAtom = atom({ value: defaultValue, touched: false });
  // One runtime record per store.
  const runtimeAtom = atom(() => ({ started: false, handlers: [] as ((value: T, isReset: boolean) => void)[] }));

  const publicAtom = atom(
    (get) => get(valueAtom).value,
    (get, set, update: CellUpdate<T> | Internal) => {
      const runtime = get(runtimeAtom);
      const start = () => {
        if (runtime.started) return;
        runtime.started = true;
        for (const effect of effects) {
          effect({
            // A late load never overwrites a value the app has set.
            setSelf: (value) => {
              if (!get(valueAtom).touched) set(valueAtom, { value, touched: false });
            },
            onSet: (handler) => runtime.handlers.push(handler),
          });
        }
      };
      if (update === START) {
        start();
        return;
      }
      start();
      const isReset = update === RESET;
      const value = isReset
        ? defaultValue
        : typeof update === 'function'
          ? (update as (prev: T) => T)(get(valueAtom).value)
          : (update as T);
      set(valueAtom, { value, touched: true });
      runtime.handlers.forEach((handler) => handler(value, isReset));
    },
  );
  publicAtom.onMount = (setAtom) => setAtom(START);
  return publicAtom as unknown as Cell<T>;
};
