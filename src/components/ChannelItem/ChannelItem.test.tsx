/*
 * Checks how a channel row picks its logo size and official mark, and how it treats text, empty
 * and element content. Styles are flattened before comparing, because a component may receive them
 * as nested lists.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import Icon from '@/components/Icon';
import { ProfilePhoto } from '@/components/Image';

import ChannelItem from '.';

describe('ChannelItem', () => {
  // An absent size and the unknown "large" both give the regular row; only "small" changes the
  // measures.
  it.each([
    ['small', 40, 16, 'Official16Solid'],
    ['default', 52, 20, 'Official20Fill'],
    [undefined, 52, 20, 'Official20Fill'],
    ['large', 52, 20, 'Official20Fill'],
  ])('size %p: logo %p with radius %p and mark %p', (size, logo, radius, mark) => {
    render(<ChannelItem title="Channel" size={size} isOfficial />);
    expect(screen.UNSAFE_getByType(ProfilePhoto).props).toMatchObject({ size: logo, radius });
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(mark);
  });

  it('draws text lines in their styles and leaves empty ones out', () => {
    render(<ChannelItem title="Channel" metadata="" message="hello" />);
    // `isOfficial` is left out here, so no mark may appear.
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Channel').props.style)).toMatchObject({ fontSize: 16, fontWeight: '500' });
    expect(screen.getByText('Channel').props.numberOfLines).toBe(1);
    expect(screen.getByText('hello').props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(screen.getByText('hello').props.style)).toMatchObject({ fontSize: 13, color: '#8F959C', marginTop: 3 });
    // Title and message account for both Text elements, which shows that the empty metadata drew
    // no line of its own.
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(2);
  });

  it('draws element title and message unchanged', () => {
    render(<ChannelItem title={<Text style={{ color: '#F00' }}>T</Text>} message={<Text style={{ fontSize: 30 }}>M</Text>} metadata="3 members" />);
    // toEqual instead of toMatchObject: a single style key added by the row would fail the check.
    expect(StyleSheet.flatten(screen.getByText('T').props.style)).toEqual({ color: '#F00' });
    expect(StyleSheet.flatten(screen.getByText('M').props.style)).toEqual({ fontSize: 30 });
    expect(StyleSheet.flatten(screen.getByText('3 members').props.style)).toMatchObject({ fontSize: 12, lineHeight: 16, color: '#555B61', marginTop: 1 });
  });
});
