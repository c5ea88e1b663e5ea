/*
 * Opens the in-app browser above a small home screen and checks what the web view was given, how
 * page messages come back, and what the header shows. A fake web view records its props and can
 * post messages as a page would. The close button is judged by the home text reappearing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeWebView } from '@/platform/webView/fake';
import { appConfig } from '@/services/config';

import { expectConsole } from '../../../jest/console';

import InAppBrowserScreen, { type InAppBrowserParams } from '.';

const Stack = createNativeStackNavigator();
const Home = () => <Text>home</Text>;

const open = async (params: InAppBrowserParams) => {
  // A page-message handler comes as a route parameter, which the navigation library warns of once per file.
  if (params.onMessage) expectConsole('warn', /Non-serializable values were found in the navigation state[^]*InAppBrowser > params\.onMessage \(Function\)/, { optional: true });
  // Home lies beneath at index 0, which gives the close button somewhere to go back to.
  render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'InAppBrowser', params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="InAppBrowser" component={InAppBrowserScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByTestId('in-app-browser-page');
};

/**
 * appConfig is one object shared by the modules that import it, so the value is saved here and put
 * back after each test.
 */
const userAgent = appConfig.userAgent;
afterEach(() => {
  appConfig.userAgent = userAgent;
});

describe('InAppBrowserScreen', () => {
  it("loads the page with the app's user agent and hands every page message to onMessage", async () => {
    appConfig.userAgent = 'TestAgent/1.0 orvanta/1.0.0';
    const onMessage = jest.fn();
    await open({ uri: 'http://127.0.0.1:8785/en/policy/terms', title: 'Terms and Conditions', onMessage });
    expect(fakeWebView.shown).toEqual([expect.objectContaining({ uri: 'http://127.0.0.1:8785/en/policy/terms', userAgent: 'TestAgent/1.0 orvanta/1.0.0' })]);
    act(() => fakeWebView.post('{"type":"WALLET_CONNECT"}'));
    // The handler gets the message text unparsed, together with the page's address.
    expect(onMessage).toHaveBeenCalledWith({ nativeEvent: { data: '{"type":"WALLET_CONNECT"}', url: 'http://127.0.0.1:8785/en/policy/terms' } });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Terms and Conditions');
  });

  it('without a title the header title is empty; the close button goes back', async () => {
    await open({ uri: 'http://127.0.0.1:8781/inquiry' });
    // With exact the whole text must be equal; without it an empty string would match any title as
    // a substring.
    expect(screen.getByTestId('header-title')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(await screen.findByText('home')).toBeTruthy();
  });
});
