/*
 * Exercises the snackbar service from the outside. `mount` draws a provider with `Grab`, which
 * copies the api from the context into the module variable `snackbar`; tests then make requests
 * through `call` and read the toasts on the screen. Showing, fading and delays run on fake timers,
 * so each test moves the clock to just before or after the moment it checks. The last test leaves
 * the provider out to cover the api without a host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';

import { SnackbarProvider, useSnackbar, type SnackbarApi } from './index';

/**
 * Filled by an effect of `Grab`, so a test has to render it first; until then this still holds the
 * api of an earlier tree.
 */
let snackbar: SnackbarApi;
const Grab = () => {
  const value = useSnackbar().snackbar;
  useEffect(() => {
    snackbar = value;
  }, [value]);
  return null;
};

const mount = () =>
  render(
    <SnackbarProvider>
      <Grab />
    </SnackbarProvider>,
  );

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/**
 * Runs a service call inside `act`, then moves on 20 ms so that its result is drawn. Those 20 ms
 * count towards the toast's life. As an async function it also waits for any promise that `fn`
 * returns, so it suits calls that give a plain value.
 */
const call = async <T,>(fn: () => T): Promise<T> => {
  let out!: T;
  await act(async () => {
    out = fn();
  });
  await advance(20);
  return out;
};

const messages = () => screen.queryAllByTestId('snackbar-message').map((node) => node.props.children as string);
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar service', () => {
  it('show: white text on the dark box, raised 50 px, gone after 2000 ms; fading out, it lets presses through', async () => {
    mount();
    const id = await call(() => snackbar.show('Saved'));
    expect(typeof id).toBe('string');
    expect(id).not.toBe('');
    expect(messages()).toEqual(['Saved']);
    expect(flat(screen.getByTestId('snackbar-message').props.style).color).toBe(Colors.white);
    // 4 is the box's own margin, which is all that remains when `offsetBottom` is 0; 50 is the
    // default raise.
    expect(flat(screen.getByTestId('snackbar').props.style).marginBottom).toBe(4 + 50);
    // With the 20 ms spent in `call` the clock stands at 1920, short of the 2000 ms life. The next
    // 100 ms bring it to 2020, where the toast is fading: still in the tree, but no longer taking
    // presses.
    await advance(1900);
    expect(messages()).toEqual(['Saved']);
    expect(screen.getByTestId('snackbar').props.pointerEvents).toBe('auto');
    await advance(100);
    expect(screen.getByTestId('snackbar').props.pointerEvents).toBe('none');
    await advance(300);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['danger', 'red'],
    ['error', 'red'],
    ['success', Colors.white],
    [undefined, Colors.white],
  ])('type %s draws the message in %s', async (type, color) => {
    mount();
    await call(() => snackbar.show('Failed', { type }));
    expect(flat(screen.getByTestId('snackbar-message').props.style).color).toBe(color);
  });

  // Only the tag is removed and nothing takes its place: `a <br />b` keeps the space that stood
  // before the tag, while `a<br>b` closes up to `ab`.
  it.each([
    ['a <br />b', 'a b'],
    ['a<br>b', 'ab'],
    ['a<br/>b', 'ab'],
    ['a<br >b', 'ab'],
    ['지갑 연결에 실패했습니다. <br />다시 시도해 주세요.', '지갑 연결에 실패했습니다. 다시 시도해 주세요.'],
  ])('line-break tags are dropped: %s', async (message, shown) => {
    mount();
    await call(() => snackbar.show(message));
    expect(messages()).toEqual([shown]);
  });

  it('data.offsetBottom 0 draws the item at its own place', async () => {
    mount();
    await call(() => snackbar.show('x', { data: { offsetBottom: 0 } }));
    expect(flat(screen.getByTestId('snackbar').props.style).marginBottom).toBe(4);
  });

  it('the button: shown for a label, its press hands over the whole toast record', async () => {
    mount();
    const onButtonPress = jest.fn();
    const id = await call(() => snackbar.show('Copied', { data: { buttonText: 'Undo', onButtonPress } }));
    fireEvent.press(screen.getByTestId('snackbar-button'));
    // `objectContaining` pins the id and the message and leaves the record's other fields open.
    expect(onButtonPress).toHaveBeenCalledWith(expect.objectContaining({ id, message: 'Copied' }));
  });

  it.each([
    ['no label', {}],
    ['an empty label', { buttonText: '' }],
  ])('no button for %s', async (_name, data) => {
    mount();
    await call(() => snackbar.show('x', { data }));
    expect(screen.queryByTestId('snackbar-button')).toBeNull();
  });

  it('a label without a handler draws a button whose press does nothing', async () => {
    mount();
    await call(() => snackbar.show('x', { data: { buttonText: 'OK' } }));
    expect(() => fireEvent.press(screen.getByTestId('snackbar-button'))).not.toThrow();
  });

  it('delayShow hides the shown toasts at once and shows the new one after the delay', async () => {
    mount();
    await call(() => snackbar.show('old'));
    // The promise is kept aside and not returned through `call`, which would wait for it before
    // the test could move the clock past the delay.
    let result!: Promise<string>;
    await act(async () => {
      result = snackbar.delayShow('new', { delay: 500, offsetBottom: 12 });
    });
    // At 300 ms the old toast has faded and the new one is not due; 250 ms more make 550, past the
    // delay of 500.
    await advance(300);
    expect(messages()).toEqual([]);
    await advance(250);
    expect(messages()).toEqual(['new']);
    await expect(result).resolves.toEqual(expect.any(String));
  });

  it('delayShow without a message hides every toast and rejects', async () => {
    mount();
    await call(() => snackbar.show('old'));
    let result!: Promise<string>;
    await act(async () => {
      result = snackbar.delayShow('');
    });
    // The rejection value is a bare string and not an `Error`, so callers that read `.message`
    // from it get undefined.
    await expect(result).rejects.toBe('none snackbar message');
    await advance(300);
    expect(messages()).toEqual([]);
  });

  it('hide, hideAll and update act on the host; show removes nothing', async () => {
    mount();
    const first = await call(() => snackbar.show('one'));
    await call(() => snackbar.show('two'));
    // Sorting keeps the test independent of the order in which the host stacks its toasts.
    expect(messages().sort()).toEqual(['one', 'two']);
    await call(() => snackbar.update(first, 'one, updated'));
    expect(messages().sort()).toEqual(['one, updated', 'two']);
    await call(() => snackbar.hide(first));
    // A hidden toast stays in the tree while it fades, so the list is read only after this wait.
    await advance(300);
    expect(messages()).toEqual(['two']);
    await call(() => snackbar.hideAll());
    await advance(300);
    expect(messages()).toEqual([]);
  });

  it('toasts that close in one batch all go; none comes back from a stale list', async () => {
    mount();
    await call(() => snackbar.show('Leaving'));
    await call(() => snackbar.show('Logged out.'));
    // The two toasts start 20 ms apart, so the single 3000 ms jump below ends both lives within
    // one `act`. Each removal must then build on the list the other one left.
    expect(messages().sort()).toEqual(['Leaving', 'Logged out.']);
    // Long frames: both toasts close in one, and both fades end in the next, before the host draws again.
    await advance(3000);
    await advance(300);
    expect(messages()).toEqual([]);
    expect(screen.queryAllByTestId('snackbar')).toEqual([]);
  });

  // React runs a child's effects before those of its parents, so `show` is called here before the
  // provider's own effects have run, and the toast must still appear.
  it('a child may show a snackbar from its first effect', async () => {
    const Early = () => {
      const { snackbar: api } = useSnackbar();
      useEffect(() => {
        api.show('early');
      }, [api]);
      return null;
    };
    render(
      <SnackbarProvider>
        <Early />
      </SnackbarProvider>,
    );
    await advance(20);
    expect(messages()).toEqual(['early']);
  });

  it('without a host: show gives the empty id, delayShow resolves with it, the rest do nothing', async () => {
    // `Grab` stands without a provider, so `useSnackbar` has to supply an api of its own whose
    // calls can be made without a check for a host.
    render(<Grab />);
    expect(snackbar.show('x')).toBe('');
    await expect(snackbar.delayShow('x')).resolves.toBe('');
    expect(() => {
      snackbar.hide('1');
      snackbar.hideAll();
      snackbar.update('1', 'y');
    }).not.toThrow();
  });
});
