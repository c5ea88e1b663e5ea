/*
 * Checks how a caller's style combines with the backdrop's own, and which texts Resolving draws
 * with and without a description.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import Resolving from '@/components/Resolving';

import { GradientView } from '.';

describe('GradientView', () => {
  it("keeps a caller's smaller minimum height and draws its children over the cover", () => {
    render(
      <GradientView style={{ minHeight: 200 }}>
        <Text>inside</Text>
      </GradientView>,
    );
    const outer = screen.toJSON() as unknown as { props: { style: ViewStyle } };
    // The caller's style comes last, so 200 replaces the default minimum height of 460 while the
    // paddings stay.
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ minHeight: 200, paddingTop: 40, paddingBottom: 32, paddingHorizontal: 24 });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('Resolving', () => {
  it.each([
    ['', ['연결 해제']],
    [<Text key="d">Unlinking TULMA (0x12…ab).</Text>, ['연결 해제', 'Unlinking TULMA (0x12…ab).']],
  ])('with description %p shows %p', (description, texts) => {
    render(<Resolving subject="연결 해제" description={description} />);
    // Compares the full list in order, so an empty description must not leave a blank Text behind.
    expect(screen.UNSAFE_getAllByType(Text).map((t) => t.props.children)).toEqual(texts);
  });
});
