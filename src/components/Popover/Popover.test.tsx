/*
 * Drives the popover with fake timers and checks what it passes to the library, when the end of
 * closing is reported, which requests reach the owner and what happens once the anchor is gone.
 * `Harness` plays the owner holding the open state, and `openPopover` sends the layout event that
 * the library needs before it shows its box. After that, time moves in small steps so that each
 * stage can start the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, type View } from 'react-native';
import PopoverView from 'react-native-popover-view';

import { Popover, POPOVER_DURATION, type PopoverProps } from '.';
import { measuredAnchor, openPopover } from './testing';

/**
 * The text beside the popover shows the owner's state at once, apart from the library's closing
 * animation, so a test can tell a request to close from the end of closing.
 */
function Harness({ onCloseComplete, pointer }: { onCloseComplete: () => void; pointer?: PopoverProps['pointer'] }) {
  const [open, setOpen] = useState(true);
  // The lazy initialiser keeps one anchor for the harness's whole life. `Popover` memoises its
  // anchor wrapper on `from`, so a new ref on each render would drop the last seen box.
  const [anchor] = useState<RefObject<View | null>>(() => measuredAnchor());
  return (
    <>
      <Popover isVisible={open} from={anchor} onRequestClose={() => setOpen(false)} onCloseComplete={onCloseComplete} pointer={pointer} testID="popover">
        <Pressable onPress={() => setOpen(false)}>
          <Text>inside</Text>
        </Pressable>
      </Popover>
      <Text>{open ? 'open' : 'closed'}</Text>
    </>
  );
}

/**
 * Each 10 ms step has its own async `act`, so updates and promises settle before the clock moves
 * again; `flush(300)` takes 30 steps. A single jump would not let React draw between timers that
 * depend on a redraw.
 */
const flush = async (ms: number) => {
  for (let elapsed = 0; elapsed < ms; elapsed += 10) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
};

describe('Popover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes in 200 ms over a transparent backdrop, without a pointer unless asked', async () => {
    render(<Harness onCloseComplete={jest.fn()} />);
    const library = screen.UNSAFE_getByType(PopoverView).props;
    expect(library.animationConfig.duration).toBe(POPOVER_DURATION);
    expect(StyleSheet.flatten(library.backgroundStyle).backgroundColor).toBe('transparent');
    expect(library.arrowSize).toEqual({ width: 0, height: 0 });

    screen.rerender(<Harness onCloseComplete={jest.fn()} pointer />);
    // `pointer` given as true becomes the default size, 14 by 7, in place of 0 by 0.
    expect(screen.UNSAFE_getByType(PopoverView).props.arrowSize.width).toBeGreaterThan(0);
    await flush(50);
  });

  it('reports the end of closing once, after it has closed', async () => {
    const closed = jest.fn();
    render(<Harness onCloseComplete={closed} />);
    await openPopover('popover');
    fireEvent.press(screen.getByText('inside'));
    // The press has only changed the owner's state; the closing animation has yet to run.
    expect(closed).not.toHaveBeenCalled();
    await flush(POPOVER_DURATION + 100);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('asks its owner to close on the system back request and on a tap outside', async () => {
    const closed = jest.fn();
    const { unmount } = render(<Harness onCloseComplete={closed} />);
    await openPopover('popover');
    // The back request is made by calling the modal's own handler, as no device is there to send
    // it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('closed')).toBeTruthy();
    await flush(POPOVER_DURATION + 100);
    expect(closed).toHaveBeenCalledTimes(1);
    unmount();

    render(<Harness onCloseComplete={closed} />);
    await openPopover('popover');
    // The backdrop is the one button outside the content.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('closed')).toBeTruthy();
  });
});

describe('Popover whose anchor goes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The library measures the anchor again for two seconds after each layout of its display area, closed or not.
  it('measures no anchor that has gone, open or closed', async () => {
    const anchor = measuredAnchor();
    function Owner({ open }: { open: boolean }) {
      return (
        <Popover isVisible={open} from={anchor} onRequestClose={jest.fn()} testID="popover">
          <Text>inside</Text>
        </Popover>
      );
    }
    render(<Owner open />);
    await openPopover('popover');
    // The display area is laid out, as a browser does.
    const area = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.pointerEvents === 'box-none' && !!node.props.onLayout)[0];
    await act(async () => {
      area.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
    });
    // The row holding the anchor is drawn anew while the popover is open, then the popover closes.
    anchor.current = null;
    // With `current` null, measuring falls back to the box last reported, here x 100, y 300, 120
    // by 40.
    await flush(500);
    screen.rerender(<Owner open={false} />);
    // This outlasts both the closing and the two seconds of repeated measuring. The test has no
    // `expect`: it passes when the timers run through without a throw.
    await flush(2500);
  });
});
