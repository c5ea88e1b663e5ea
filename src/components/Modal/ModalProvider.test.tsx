/*
 * Drives the dialog service through a rendered provider and checks its results, timing, texts and
 * colours. Grab hands the context value to the tests, open calls it and lets the show animation
 * pass, and track turns the returned promise into an object that can be read at any moment. Time
 * is faked, so a test presses a button and then advances the clock in steps to see what has
 * happened by then. The container's callbacks are also called directly to imitate a backdrop press
 * or a late hide report.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ColorBase, Colors, ColorStatus } from '@/components/Colors';
import { initI18n } from '@/i18n/i18n';

import { Confirm, Inform, ModalProvider, useModal, type ModalContextValue, type ModalOptions } from './index';

/**
 * Set by Grab's effect, so a test has to render Grab before it uses this.
 */
let modal: ModalContextValue;
const Grab = () => {
  const value = useModal();
  useEffect(() => {
    modal = value;
  }, [value]);
  return null;
};

const mount = () =>
  render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );

/** Settles a pending result into a readable state. */
const track = (result: Promise<void> | void) => {
  // Changed in place when the promise settles, so a test can hold on to it and read the status
  // again after each step.
  const state = { status: 'pending' as 'pending' | 'fulfilled' | 'rejected', reason: undefined as unknown };
  // The cast is needed because the operations may also return nothing, which happens without a
  // provider; callers of track have one mounted.
  (result as Promise<void>).then(
    () => (state.status = 'fulfilled'),
    (reason) => {
      state.status = 'rejected';
      state.reason = reason;
    },
  );
  return state;
};

const advance = async (ms: number) => {
  // The async act also flushes promise callbacks and state updates after the timers have run; with
  // a synchronous one, a tracked status could still read pending.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

const open = async (kind: 'confirm' | 'alert', options: ModalOptions) => {
  let result!: Promise<void> | void;
  await act(async () => {
    result = modal[kind](options);
  });
  // 400 ms is well past the 150 ms show animation, so later presses meet a fully shown dialog.
  await advance(400);
  // Returns the tracking object, not the promise: an async function that returned the promise
  // would wait for it, and awaiting open would hang until the dialog was answered.
  return track(result);
};

/**
 * Reads the prop because the content can stay mounted while the hide animation runs. The lookup
 * throws before the first dialog, as the container isn't mounted until then.
 */
const isShown = () => screen.UNSAFE_getByType(ReactNativeModal).props.isVisible as boolean;

beforeAll(async () => {
  // The question body takes its fallback labels from the translation tables, so they must be
  // loaded before a render.
  await initI18n();
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dialog results and timing', () => {
  it('accept: hides at once, reports the close after the hide, then runs the handler and fulfils at 200 ms', async () => {
    mount();
    const log: string[] = [];
    const result = await open('confirm', {
      title: 'Leave?',
      accept: { text: 'Leave', onPress: () => log.push('accept') },
      onClose: () => log.push('close'),
    });
    fireEvent.press(screen.getByTestId('dialog-accept'));
    expect(isShown()).toBe(false);
    // At 100 ms neither the 150 ms hide nor the 200 ms accept delay is over.
    await advance(100);
    expect(log).toEqual([]);
    // Now at 180 ms: past the hide, 20 ms short of the handler.
    await advance(80);
    expect(log).toEqual(['close']);
    expect(result.status).toBe('pending');
    await advance(20);
    expect(log).toEqual(['close', 'accept']);
    expect(result.status).toBe('fulfilled');
  });

  it('cancel: runs the handler, hides and rejects without a reason in the same turn; the close comes after the hide', async () => {
    mount();
    const log: string[] = [];
    const result = await open('confirm', {
      accept: { onPress: () => log.push('accept') },
      cancel: { onPress: () => log.push('cancel') },
      onClose: () => log.push('close'),
    });
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(log).toEqual(['cancel']);
    expect(isShown()).toBe(false);
    // Moves no time; it only lets the rejection, already made by the press, reach the tracker's
    // callback.
    await act(async () => undefined);
    expect(result).toEqual({ status: 'rejected', reason: undefined });
    await advance(200);
    expect(log).toEqual(['cancel', 'close']);
    // Goes far beyond the accept delay to show that no accept timer was started by the cancel.
    await advance(1000);
    expect(log).toEqual(['cancel', 'close']);
  });

  it('cancel without a handler of its own still hides and rejects', async () => {
    mount();
    const result = await open('confirm', { accept: {} });
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await advance(0);
    expect(isShown()).toBe(false);
    expect(result.status).toBe('rejected');
  });

  it.each(['confirm', 'alert'] as const)('%s dismissed by the container: hidden, close reported, result pending for good', async (kind) => {
    mount();
    const onClose = jest.fn();
    const onAccept = jest.fn();
    const result = await open(kind, { accept: { onPress: onAccept }, onClose });
    // The container's dismissal is wired to the provider's hide alone, which neither resolves nor
    // rejects, so the result stays pending however long one waits.
    await act(async () => screen.UNSAFE_getByType(ReactNativeModal).props.onBackdropPress());
    expect(isShown()).toBe(false);
    await advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
    expect(result.status).toBe('pending');
  });

  it('a second call while shown replaces the content; only the second result settles, the first close never runs', async () => {
    mount();
    const firstClose = jest.fn();
    const secondClose = jest.fn();
    const first = await open('confirm', { message: 'first', accept: {}, onClose: firstClose });
    // The new dialog takes over both the drawn content and the stored close callback. The first
    // promise could be settled only by the first dialog's buttons, which are now gone.
    const second = await open('alert', { message: 'second', accept: { text: 'OK' }, onClose: secondClose });
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('second');
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await advance(1000);
    expect(second.status).toBe('fulfilled');
    expect(first.status).toBe('pending');
    expect(secondClose).toHaveBeenCalledTimes(1);
    expect(firstClose).not.toHaveBeenCalled();
  });

  it('a dialog asked for during the hide of the previous one is shown with its own content', async () => {
    mount();
    const firstClose = jest.fn();
    await open('confirm', { message: 'first', accept: {}, onClose: firstClose });
    fireEvent.press(screen.getByTestId('dialog-accept'));
    // 50 ms falls inside the 150 ms hide, so the next dialog opens before the first one's close
    // has been reported. The first accept timer is still running and fires at 200 ms, without
    // touching the new dialog.
    await advance(50);
    let next!: Promise<void> | void;
    await act(async () => {
      next = modal.confirm({ message: 'next', accept: {} });
    });
    await advance(1000);
    expect(isShown()).toBe(true);
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('next');
    expect(firstClose).not.toHaveBeenCalled();
    const result = track(next);
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await advance(300);
    expect(result.status).toBe('fulfilled');
  });

  it('a late hide report while a newer dialog is shown leaves that dialog alone', async () => {
    mount();
    const firstClose = jest.fn();
    const secondClose = jest.fn();
    await open('confirm', { message: 'first', accept: {}, onClose: firstClose });
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await act(async () => {
      modal.confirm({ message: 'second', accept: {}, onClose: secondClose });
    });
    // Calls the report by hand while the second dialog is up. The provider sees that a dialog is
    // shown and returns early; otherwise it would run the second close callback and blank the
    // content.
    await act(async () => screen.UNSAFE_getByType(ReactNativeModal).props.onModalHide());
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('second');
    expect(firstClose).not.toHaveBeenCalled();
    expect(secondClose).not.toHaveBeenCalled();
  });

  it('an asynchronous accept handler is not waited for', async () => {
    mount();
    // The handler's promise never settles, so a fulfilled result proves it wasn't awaited.
    const result = await open('alert', { accept: { onPress: () => new Promise(() => undefined) } });
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await advance(200);
    expect(result.status).toBe('fulfilled');
  });

  it('without an accept of the caller the dialog still closes by its "확인" button', async () => {
    mount();
    const result = await open('alert', { title: 'Notice' });
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent('확인');
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await advance(300);
    expect(isShown()).toBe(false);
    expect(result.status).toBe('fulfilled');
  });

  it('without a host the operations do nothing and return nothing', () => {
    // With no provider above, useModal gives the context's default value, whose two operations
    // return undefined.
    render(<Grab />);
    expect(modal.confirm({ accept: {} })).toBeUndefined();
    expect(modal.alert({})).toBeUndefined();
  });
});

describe('dialog texts and look', () => {
  const textColor = (testID: string, text: string) => {
    // Several nodes can carry the same text as children; a string type picks out the host element,
    // whose style is the one finally applied.
    const label = screen.getByTestId(testID).findAll((node) => node.props.children === text && typeof node.type === 'string')[0];
    // Flattens nested style arrays and keeps the last colour found, as later styles win: [{ color:
    // a }, [{ color: b }]] gives b. Empty parts are skipped.
    return [label.props.style].flat(Infinity).reduce((color: unknown, part) => (part && part.color) || color, undefined);
  };

  it.each([
    ['confirm with title and accept only', 'confirm', { title: 'T', accept: {} }, '확인', '취소'],
    ['confirm with its own texts', 'confirm', { accept: { text: 'Yes' }, cancel: { text: 'No' } }, 'Yes', 'No'],
    ['alert without accept text', 'alert', { accept: {} }, '확인', undefined],
  ] as const)('%s', async (_name, kind, options, acceptText, cancelText) => {
    mount();
    await open(kind, options);
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent(acceptText);
    if (cancelText) expect(screen.getByTestId('dialog-cancel')).toHaveTextContent(cancelText);
    else expect(screen.queryByTestId('dialog-cancel')).toBeNull();
  });

  it('a confirm with only title and accept shows an empty body line', async () => {
    mount();
    await open('confirm', { title: 'T', accept: {} });
    // The missing message becomes an empty string, which the question body still draws as a text
    // line; the lookup would throw if it were left out.
    expect(screen.getByTestId('dialog-message')).toHaveTextContent('');
  });

  it.each([
    [false, ColorBase.Primary],
    [true, ColorStatus.Error],
  ])('warning %s colours only the accept label', async (warning, acceptColor) => {
    mount();
    await open('confirm', { warning, accept: { text: 'Delete' }, cancel: { text: 'Keep' } });
    expect(textColor('dialog-accept', 'Delete')).toBe(acceptColor);
    expect(textColor('dialog-cancel', 'Keep')).toBe(Colors.gray30);
  });

  it('an alert with warning looks like one without', async () => {
    mount();
    await open('alert', { warning: true, accept: { text: 'OK' } });
    // The notice body has no warning prop, so the provider passes none on and the button keeps its
    // default colour.
    expect(textColor('dialog-accept', 'OK')).toBe(Colors.gray30);
  });

  it('an element body is drawn unchanged, without the body text style', async () => {
    mount();
    await open('confirm', { message: <Text testID="own-body">styled</Text>, accept: {} });
    expect(screen.getByTestId('own-body').props.style).toBeUndefined();
    expect(screen.queryByTestId('dialog-message')).toBeNull();
  });

  it('bodies used directly: the question takes "Confirm" and "Cancel" from the tables, the notice "확인"', () => {
    render(
      <>
        <Confirm title="Q">body</Confirm>
        <Inform title="N">body</Inform>
      </>,
    );
    // Matches come in tree order, so the question's button is first. Only the question has a
    // cancel button, which is why a single lookup is enough for that one.
    const [confirmAccept, informAccept] = screen.getAllByTestId('dialog-accept');
    expect(confirmAccept).toHaveTextContent('Confirm');
    expect(screen.getByTestId('dialog-cancel')).toHaveTextContent('Cancel');
    expect(informAccept).toHaveTextContent('확인');
  });
});
