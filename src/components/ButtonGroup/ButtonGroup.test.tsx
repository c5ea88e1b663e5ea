/*
 * Renders the previous/next footer and the settings rows ActionToggle and ActionPicket, then reads
 * props or fires events on them. The footer's layout is checked through the props it hands to
 * Button, the behaviour through test IDs and mock handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import ActionPicket from '@/components/ActionPicket';
import ActionToggle from '@/components/ActionToggle';
import Button from '@/components/Button';

import ButtonGroup from './index';

/**
 * Searching by component type returns the props as ButtonGroup passed them, before Button fills in
 * its defaults. That is why the previous button's colour is expected to be undefined.
 */
const buttonProps = () => screen.UNSAFE_getAllByType(Button).map((b) => b.props);

describe('ButtonGroup', () => {
  // Each expected entry is text, colour and flex, in drawing order. Hiding the previous button
  // leaves a single entry, and the next button keeps its flex of 2.
  it.each([
    ['both shown, next enabled', { text: 'Previous' }, { text: 'Next' }, [['Previous', undefined, 1], ['Next', 'gradient', 2]]],
    ['next disabled', { text: 'Previous' }, { text: 'Next', isDisabled: true }, [['Previous', undefined, 1], ['Next', 'default', 2]]],
    ['previous hidden: next alone', { text: 'Previous', isVisible: false }, { text: 'Next' }, [['Next', 'gradient', 2]]],
  ])('%s', (_name, prev, next, expected) => {
    render(<ButtonGroup prev={prev} next={next} />);
    // flatten merges the next button's style list and skips the false it holds when the previous
    // button is hidden.
    expect(buttonProps().map((p) => [p.children, p.color, StyleSheet.flatten(p.style).flex])).toEqual(expected);
  });

  it('presses reach their handlers; a disabled button ignores them', () => {
    const prev = { text: 'Previous', onPress: jest.fn() };
    const next = { text: 'Next', onPress: jest.fn(), isDisabled: true };
    render(<ButtonGroup prev={prev} next={next} />);
    fireEvent.press(screen.getByTestId('button-group-prev'));
    // The test library respects the disabled state, so this press must not reach the handler.
    fireEvent.press(screen.getByTestId('button-group-next'));
    expect(prev.onPress).toHaveBeenCalledTimes(1);
    expect(next.onPress).not.toHaveBeenCalled();
  });
});

describe('settings rows', () => {
  it('ActionToggle shows the value and reports the flipped state; the description only when not empty', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ActionToggle subject="Alarm" description="" value={false} onChange={onChange} />);
    expect(screen.queryByTestId('action-toggle-description')).toBeNull();
    fireEvent(screen.getByTestId('action-toggle'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The switch is controlled: reporting true leaves it drawn as false until the caller passes
    // the new value, as the rerender below does.
    expect(screen.getByTestId('action-toggle').props.value).toBe(false);
    rerender(<ActionToggle subject="Alarm" description="Sound" value onChange={onChange} />);
    expect(screen.getByTestId('action-toggle').props.value).toBe(true);
    expect(screen.getByTestId('action-toggle-description')).toHaveTextContent('Sound');
  });

  it('ActionPicket calls onPress', () => {
    const onPress = jest.fn();
    render(<ActionPicket subject="Language" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('action-picket'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
