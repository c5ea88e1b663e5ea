// Renders the phone blur with `expo-blur` mocked by plain views, and checks the props the blur
// view was given. The expectations split by platform: Android needs a method, a target and a
// reduction, while iOS gets none of them.
jest.unmock('.');

import { render } from '@testing-library/react-native';
import type { ReactNode, Ref } from 'react';
import { Platform, Text, View } from 'react-native';

import { BackdropBlur, blurIntensity, BlurScope, BlurTarget } from '.';

// The blur module's two views, recording what they were asked.
const mockBlurViews: Record<string, unknown>[] = [];
// Jest lifts this call above the imports, so the factory may only use outer names that begin with
// `mock`; `mockBlurViews` is not read until something renders.
jest.mock('expo-blur', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    BlurView: ({ children, ...props }: { children?: ReactNode }) => {
      mockBlurViews.push(props);
      return <MockView testID="blur-view">{children}</MockView>;
    },
    // The ref has to reach a real view, because the Android case checks that `blurTarget.current`
    // is filled.
    BlurTargetView: ({ children, ref }: { children?: ReactNode; ref?: Ref<View> }) => (
      <MockView ref={ref} testID="blur-target-view">
        {children}
      </MockView>
    ),
  };
});

const android = Platform.OS === 'android';

describe(`the veil's blur on ${Platform.OS}`, () => {
  // Emptied before each case, so index 0 is the first blur drawn by the case itself.
  beforeEach(() => (mockBlurViews.length = 0));

  it('asks the module for a 6 px blur of the room, drawing the veil sharp on top', () => {
    render(
      <BlurScope>
        <BlurTarget style={{ flex: 1 }}>
          <Text>messages</Text>
        </BlurTarget>
        <BackdropBlur radius={6} testID="veil">
          <Text>white</Text>
        </BackdropBlur>
      </BlurScope>,
    );
    const [asked] = mockBlurViews;
    expect(asked).toMatchObject({ intensity: 30, tint: 'default', testID: 'veil' });
    if (android) {
      // Android blurs the target's drawing by intensity / reduction px.
      expect(asked).toMatchObject({ blurMethod: 'dimezisBlurView', blurReductionFactor: 5 });
      // 6 px at a fifth of a pixel per step is intensity 30, and 30 / 5 gives the 6 px back.
      expect((asked.intensity as number) / (asked.blurReductionFactor as number)).toBe(6);
      expect((asked.blurTarget as { current: unknown }).current).toBeTruthy();
    } else {
      expect(asked).not.toHaveProperty('blurMethod');
    }
  });

  it('outside a scope Android only dims, without the warning a target-less blur gives', () => {
    // With no scope the target context is null, so the Android options are left out on either
    // platform.
    render(<BackdropBlur radius={6} />);
    expect(mockBlurViews[0]).not.toHaveProperty('blurMethod');
  });

  // 0.1 px comes to 0.5 and rounds up to 1; 20 px reaches 100 exactly; 40 px would be 200 and is
  // held at 100.
  it.each([
    [0.1, 1],
    [6, 30],
    [20, 100],
    [40, 100],
  ])('%p px is intensity %p', (px, intensity) => {
    expect(blurIntensity(px)).toBe(intensity);
  });
});
