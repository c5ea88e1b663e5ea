// Runs the browser back handler against the page's own history. `load` gives a case its module and
// records the window listeners it adds; `pressBack` imitates the browser's Back, and `isGuard`
// reads whether the current entry carries the guard mark. `history.back` is stubbed, so leaving
// the page shows only as a call count. Cases hand their remove functions to `keep`, and
// `afterEach` runs them before it takes the listeners off.
jest.unmock('.');

type Module = typeof import('.');

// The module keeps its guard, handlers and page listeners for the page's life: every case loads a
// fresh one, and takes its listeners off the page afterwards.
let listeners: Parameters<typeof window.addEventListener>[] = [];
const load = (): Module => {
  // Bound before the spy goes in, so a recorded call still reaches the real method and the
  // listener really runs.
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((...args: Parameters<typeof window.addEventListener>) => {
    listeners.push(args);
    add(...args);
  });
  let loaded!: Module;
  jest.isolateModules(() => {
    loaded = require('.');
  });
  return loaded;
};

const isGuard = () => (window.history.state as Record<string, unknown> | null)?.orvantaBackGuard === true;
/** The browser's Back: the guard is popped and the page hears of it. */
const pressBack = () => {
  // Clears the mark on the current entry first, so a true `isGuard()` after the press proves that
  // the module pushed a new guard.
  window.history.replaceState(null, '', window.location.href);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
};

let back: jest.SpyInstance;
let removeAll: (() => void)[] = [];
beforeEach(() => {
  window.history.replaceState(null, '', '/');
  // A real back would move the history later, outside the case's control, and could send a
  // popstate of its own.
  back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  removeAll.forEach((remove) => remove());
  removeAll = [];
  // The recorded arguments include the capture option; without it the touch and key listeners
  // would not match and would stay on the page.
  listeners.forEach((args) => window.removeEventListener(...args));
  listeners = [];
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});
const keep = (remove: () => void) => removeAll.push(remove);

describe("the browser's back button", () => {
  it('keeps a guard entry on the same address; the latest handler takes a press and the guard goes back', () => {
    const { addBackPressHandler, setBackPressFallback } = load();
    const fallback = jest.fn(() => true);
    const first = jest.fn();
    const latest = jest.fn();
    keep(setBackPressFallback(fallback));
    keep(addBackPressHandler(first));
    const removeLatest = addBackPressHandler(latest);
    expect(isGuard()).toBe(true);
    expect(window.location.pathname).toBe('/');

    pressBack();
    expect([latest.mock.calls.length, first.mock.calls.length, fallback.mock.calls.length]).toEqual([1, 0, 0]);
    expect(isGuard()).toBe(true);

    // With the latest handler gone the next press falls to `first`: the counts go from [1, 0] to
    // [1, 1].
    removeLatest();
    pressBack();
    expect([latest.mock.calls.length, first.mock.calls.length]).toEqual([1, 1]);
    expect(back).not.toHaveBeenCalled();
  });

  it('without handlers the fallback has it; when it declines, the page is left', () => {
    const { setBackPressFallback } = load();
    let canGoBack = true;
    keep(setBackPressFallback(() => canGoBack));
    pressBack();
    expect([isGuard(), back.mock.calls.length]).toEqual([true, 0]);

    // The fallback reads `canGoBack` at each press, so the same function now answers false: no
    // guard is pushed and `history.back` is called once.
    canGoBack = false;
    pressBack();
    expect([isGuard(), back.mock.calls.length]).toEqual([false, 1]);
  });

  it('an open dialog closes first, through its own close request, and nothing else runs', () => {
    const { addBackPressHandler } = load();
    const handler = jest.fn();
    keep(addBackPressHandler(handler));
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    document.body.append(dialog);
    const escapes = jest.fn();
    // Listens where the module sends its close request, a keyup of Escape on the document.
    document.addEventListener('keyup', (event) => event.key === 'Escape' && escapes());

    pressBack();
    expect([escapes.mock.calls.length, handler.mock.calls.length, isGuard()]).toEqual([1, 0, true]);
    dialog.remove();
    pressBack();
    expect([escapes.mock.calls.length, handler.mock.calls.length]).toEqual([1, 1]);
  });

  it('Forward onto the guard is no press', () => {
    const { addBackPressHandler } = load();
    const handler = jest.fn();
    keep(addBackPressHandler(handler));
    // The state carries the mark, so the module only notes that the guard is on top again and asks
    // no handler.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { orvantaBackGuard: true } }));
    expect(handler).not.toHaveBeenCalled();
  });

  it('on a page nobody has used yet, the guard waits for the first touch', () => {
    // While `hasBeenActive` is false, registering a handler pushes nothing; the pointerdown below
    // makes the module try again.
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: false }, configurable: true });
    const { addBackPressHandler } = load();
    keep(addBackPressHandler(jest.fn()));
    expect(isGuard()).toBe(false);
    Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true }, configurable: true });
    window.dispatchEvent(new Event('pointerdown'));
    expect(isGuard()).toBe(true);
    // Undefined does not count as false in the module's check, so later cases get their guard on
    // registering.
    Object.defineProperty(navigator, 'userActivation', { value: undefined, configurable: true });
  });
});
