/*
 * Opens the NFT viewer in a native stack with a picture address and a long name, then checks its
 * header options and its picture. The header is tested through the options the screen gives the
 * navigator, by calling its header functions and reading the returned elements' props. The picture
 * is tested on the rendered screen.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/components/Colors';
import { loginAuthKeyState } from '@/state/cells';

import NftViewerScreen from '.';

/**
 * A host other than the app's own, which the check for sign-in headers relies on.
 */
const URI = 'https://nft.example/nft/3001/12.png';
const LONG_NAME = 'Pixel Foxes of the Long Winter Night, Second Edition';

const open = () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const cells = createStore();
  // With a login key present, the missing token header in the last test says something; without
  // one there would be nothing to send.
  cells.set(loginAuthKeyState, 'test-key-alice');
  render(
    <Provider store={cells}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="NftViewer" component={NftViewerScreen} initialParams={{ uri: URI, name: LONG_NAME }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  type Header = ReactElement<Record<string, any>>;
  type Options = { headerStyle?: { backgroundColor?: string }; headerTitleContainerStyle?: { maxWidth?: number }; headerTitle?: () => Header; headerLeft?: () => Header };
  // These are the focused route's options, and the viewer is the sole route.
  return navigation.getCurrentOptions() as Options;
};

describe('NftViewerScreen', () => {
  it('a black header: white back arrow, the name on one line within 85 % of the width', () => {
    const options = open();
    expect(options.headerStyle?.backgroundColor).toBe(Colors.black);
    expect(options.headerLeft?.().props.color).toBe(Colors.white);
    const title = options.headerTitle!();
    // The two widths checked below nearly meet: the name may take 750 × 0.85 = 637.5, and its
    // container 750 − 2 × 56 = 638, so the share is the tighter limit here.
    expect(title.props).toEqual(expect.objectContaining({ title: LONG_NAME, type: 'headline01Semibold', numberOfLines: 1 }));
    // The test window is 750 wide.
    expect(StyleSheet.flatten(title.props.style)).toEqual({ color: Colors.white, maxWidth: 750 * 0.85 });
    // Never over the back button, whatever the share.
    expect(options.headerTitleContainerStyle).toEqual({ maxWidth: 750 - 2 * (16 + 40) });
  });

  it('the picture fills the black area above a 100 inset, whole ("contain"), without sign-in headers on a foreign host', () => {
    open();
    expect(StyleSheet.flatten(screen.getByTestId('nft-viewer').props.style)).toEqual(expect.objectContaining({ backgroundColor: Colors.black, paddingBottom: 100 }));
    const picture = screen.getByTestId('nft-viewer-picture');
    // Accepts whichever of the two props the rendered image carries.
    expect(picture.props.resizeMode ?? picture.props.contentFit).toMatch(/contain/);
    // The source is turned into text, so the checks hold whatever its shape, and a header nested
    // anywhere in it would be found.
    expect(JSON.stringify(picture.props.source)).toContain(URI);
    expect(JSON.stringify(picture.props.source)).not.toMatch(/X-AUTH-TOKEN/i);
  });
});
