/*
 * Mounts one lazy wrapper twice in each test and counts the calls to its load function. After a
 * fetch that succeeds, the second mount reuses the component; after one that fails, the second
 * mount loads again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { expectConsole } from '../../jest/console';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

describe('lazyComponent', () => {
  it('draws nothing until the code arrives, then the component with its props; later mounts draw at once', async () => {
    // Assigned inside the promise's executor, so `arrive` exists only once the first mount's
    // effect has called `load`; calling it before `render` would throw.
    let arrive!: () => void;
    const load = jest.fn(() => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = () => resolve({ default: Greeting }))));
    const Lazy = lazyComponent(load);

    const first = render(<Lazy name="Alice" />);
    expect(screen.queryByText('Hello Alice')).toBeNull();
    await act(async () => arrive());
    expect(screen.getByText('Hello Alice')).toBeTruthy();
    first.unmount();

    // A fresh mount finds the component already held by the wrapper, so the text is there without
    // waiting.
    render(<Lazy name="Bob" />);
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again on the next mount after a failed fetch', async () => {
    expectConsole('error', '.lazyComponent load failed Error: offline');
    const load = jest.fn<Promise<{ default: typeof Greeting }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Greeting });
    const Lazy = lazyComponent(load);

    const first = render(<Lazy name="Carol" />);
    // Lets the rejection handler run and clear the pending promise; a mount before that would join
    // the failed fetch instead of starting a second one.
    await act(async () => undefined);
    expect(screen.queryByText('Hello Carol')).toBeNull();
    first.unmount();

    render(<Lazy name="Carol" />);
    expect(await screen.findByText('Hello Carol')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
