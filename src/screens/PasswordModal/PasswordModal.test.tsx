/*
 * Drives the PIN entry through its rendered keypad and watches it by test IDs. The lock comes
 * either from the fake key-value store, as a stored value read after the mount, or from a direct
 * write to the jotai store that mount returns. Digests are made by digestPin itself, at a cost
 * chosen per test: low where the check should be over within the pause in type, high where a press
 * must arrive during it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Modal } from 'react-native';

import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { digestPin, verifyPin } from '@/services/appLock/pinDigest';
import { appLockState } from '@/state/appLock';

import PasswordModal from '.';
import { initI18n } from '@/i18n/i18n';

beforeAll(async () => {
  await initI18n();
});
// The fake store is shared by the whole file, so a lock left in it could open the entry in the
// next test.
afterEach(() => fakeKeyValueStore.reset());

const type = async (digits: string) => {
  for (const d of digits) fireEvent.press(screen.getByTestId(`keypad-${d}`));
  // Each check of six digits runs on promise turns.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
};
/**
 * The modal returns null while closed, so the title's presence tells open from closed.
 */
const shown = () => screen.queryByTestId('pin-entry-title') !== null;
/**
 * Each call gets a fresh store unless one is passed in, so no lock state leaks between tests.
 * Passing a prepared store sets the lock before the first render.
 */
const mount = (cells = createStore()) => {
  render(
    <Provider store={cells}>
      <PasswordModal />
    </Provider>,
  );
  return cells;
};

describe('the PIN entry', () => {
  let subject: string;
  beforeAll(async () => {
    subject = await digestPin([...'123456'], 50);
  });

  it('opens when the stored lock arrives after the mount; a wrong entry clears the dots at once and shows the mismatch until the next digit; the right one closes it', async () => {
    // The read is held back so that the component mounts with no lock known; release then lets the
    // stored value arrive late.
    const release = fakeKeyValueStore.hold('getItem');
    fakeKeyValueStore.entries.set('appLock', JSON.stringify({ status: 'lock', subject }));
    mount();
    expect(shown()).toBe(false);
    release();
    await waitFor(() => expect(shown()).toBe(true));

    await type('111111');
    expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(0);
    expect(screen.getByTestId('pin-entry-mismatch')).toHaveTextContent('Passwords do not match.');
    await type('1');
    expect(screen.queryByTestId('pin-entry-mismatch')).toBeNull();
    // The single 1 has to go first: left in place, the next five presses would complete 112345, a
    // wrong entry.
    fireEvent.press(screen.getByTestId('keypad-delete'));
    await type('123456');
    expect(shown()).toBe(false);
  });

  it('the system back key does nothing; a stored value that is no lock never opens it', async () => {
    const cells = mount();
    act(() => cells.set(appLockState, { status: 'lock', subject }));
    expect(shown()).toBe(true);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shown()).toBe(true);

    // A store that holds "unlock" from the start tests the initial value of visible, where the
    // lines above test a change of status.
    const other = createStore();
    other.set(appLockState, { status: 'unlock', subject });
    screen.unmount();
    mount(other);
    expect(shown()).toBe(false);
  });

  it('the 10th wrong entry brings the notice; Confirm resets the count, the 20th brings it again; a right entry leaves the count', async () => {
    const cells = mount();
    act(() => cells.set(appLockState, { status: 'lock', subject }));
    // The notice needs a count above FORGOT_AFTER, which is 9: nine wrong entries give 9 and show
    // nothing, the tenth gives 10.
    for (let i = 0; i < 9; i += 1) await type('000000');
    expect(screen.queryByTestId('pin-forgot-notice')).toBeNull();
    await type('000000');
    expect(screen.getByTestId('pin-forgot-notice')).toHaveTextContent(/Did you forget your password\?.*Confirm/s);
    fireEvent.press(screen.getByTestId('pin-forgot-confirm'));
    expect(screen.queryByTestId('pin-forgot-notice')).toBeNull();
    for (let i = 0; i < 9; i += 1) await type('000000');
    expect(screen.queryByTestId('pin-forgot-notice')).toBeNull();

    // Nine wrong, then right: the count stays at 9, so the next opening's first wrong entry brings the notice.
    await type('123456');
    expect(shown()).toBe(false);
    // The entry opens on a change of status, so writing "lock" over "lock" would leave it closed.
    // The component stays mounted throughout, which is why its count survives the closing.
    act(() => cells.set(appLockState, { status: 'unlock', subject: '' }));
    act(() => cells.set(appLockState, { status: 'lock', subject }));
    expect(shown()).toBe(true);
    await type('000000');
    expect(screen.getByTestId('pin-forgot-notice')).toBeTruthy();
  });

  it('a press during a check waits for its result instead of being lost', async () => {
    // The higher cost keeps the check of the first six digits running while the seventh press
    // comes in.
    const slow = await digestPin([...'123456'], 20_000);
    const cells = mount();
    act(() => cells.set(appLockState, { status: 'lock', subject: slow }));
    for (const d of '0000001') fireEvent.press(screen.getByTestId(`keypad-${d}`));
    // The wrong entry's clearing comes before the waiting press, so the press still shows.
    await waitFor(() => expect(screen.queryAllByTestId('pin-dot-filled')).toHaveLength(1), { timeout: 4000 });
    // The waiting press is handled last and clears the mismatch that the wrong entry had just set.
    expect(screen.queryByTestId('pin-entry-mismatch')).toBeNull();
    expect(shown()).toBe(true);
  });
});

describe('a PIN stored at the old cost', () => {
  it('is stored again at the phone cost on the next right entry, and the lock stays on', async () => {
    const old = await digestPin([...'123456'], 5000);
    const cells = mount();
    act(() => cells.set(appLockState, { status: 'lock', subject: old }));
    await type('123456');
    expect(shown()).toBe(false);
    // Read from the store, since the modal closes before the stronger digest is written and its
    // closing says nothing about the lock.
    const { status, subject } = cells.get(appLockState);
    expect(status).toBe('lock');
    expect(subject).toMatch(/^pbkdf2-sha256\$600000\$/);
    await expect(verifyPin([...'123456'], subject)).resolves.toBe(true);
  });
});
