/*
 * Mounts the file viewer as the second route of a real native stack and reads the props that
 * reached the picture and the header icon. A Jotai store holds the sign-in key, so the check
 * follows the key from shared state into the image request's headers. The address is compared with
 * what getMessageFileUrl gives for the same number.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { createStore, Provider } from 'jotai';

import Icon from '@/components/Icon';
import { Colors } from '@/components/Colors';
import { loginAuthKeyState } from '@/state/cells';
import { getMessageFileUrl } from '@/utils/media';

import FileViewerScreen from '.';

const Stack = createNativeStackNavigator();

const Home = () => null;

describe('FileViewerScreen', () => {
  it("shows the message file with the sign-in key, fitted inside, under a white back arrow", async () => {
    const store = createStore();
    store.set(loginAuthKeyState, 'test-key');
    // Home lies beneath at index 0, so the viewer has a route to go back to.
    render(
      <Provider store={store}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'FileViewer', params: { fileNo: 42 } }] }}>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="FileViewer" component={FileViewerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await screen.findByTestId('file-viewer');
    const picture = screen.UNSAFE_getByType(ExpoImage).props;
    expect(picture.source).toEqual(expect.objectContaining({ uri: getMessageFileUrl(42), headers: expect.objectContaining({ 'X-AUTH-TOKEN': 'test-key' }) }));
    expect(picture.contentFit).toBe('contain');
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // UNSAFE_getByType throws unless exactly one Icon is rendered, so this one is the back
    // arrow's.
    expect(screen.UNSAFE_getByType(Icon).props.color).toBe(Colors.white);
  });
});
