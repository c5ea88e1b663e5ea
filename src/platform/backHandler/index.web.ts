import type { AddBackPressHandler, SetBackPressFallback } from './types';

export type { AddBackPressHandler, SetBackPressFallback } from './types';

/*
 * The browser's back button is the app's back key. A guard entry on the same address sits on top of
 * the page's history; Back pops it, and the popstate that follows is handled here like a phone's back
 * key: the open dialog closes, else the latest handler takes it, else the fallback (the navigator going
 * back one screen). A taken press puts the guard back. A press nobody takes leaves the page, as the
 * browser would have done.
 */

const GUARD = 'orvantaBackGuard';

const handlers: (() => void)[] = [];
let fallback: (() => boolean) | undefined;
let guarded = false;
let listening = false;

const isGuard = (state: unknown) => typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

// The topmost open modal of the page (a dialog, a popover, the PIN entry) is the one marked as the dialog.
const openDialog = () => document.querySelector('[role="dialog"][aria-modal="true"]') !== null;

// A modal closes on Escape through its own close request, which is what a phone's back key calls.
const closeDialog = () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));

const takePress = (): boolean => {
  if (openDialog()) {
    closeDialog();
    return true;
  }
  const handler = handlers.at(-1);
  if (handler) {
    handler();
    return true;
  }
  return fallback?.() ?? false;
};

// Chromium lets Back skip entries a page added before anybody used it, so the guard waits for a first touch or key.
const guard = () => {
  if (guarded || navigator.userActivation?.hasBeenActive === false) return;
  window.history.pushState({ ...(window.history.state as object | null), [GUARD]: true }, '', window.location.href);
  guarded = true;
};

const onPopState = (event: PopStateEvent) => {
  if (isGuard(event.state)) {
    // Forward onto the guard again.
    guarded = true;
    return;
  }
  guarded = false;
  if (takePress()) guard();
  else window.history.back();
};

const listen = () => {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
  for (const type of ['pointerdown', 'keydown']) window.addEventListener(type, guard, { capture: true });
  guard();
};

export const addBackPressHandler: AddBackPressHandler = (handler) => {
  listen();
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const index = handlers.lastIndexOf(entry);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const setBackPressFallback: SetBackPressFallback = (next) => {
  listen();
  fallback = next;
  return () => {
    if (fallback === next) fallback = undefined;
  };
};
