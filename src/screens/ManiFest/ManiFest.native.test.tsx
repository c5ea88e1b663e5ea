import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import I18nProvider from '@/i18n/I18nProvider';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePermissions } from '@/platform/permissions/fake';

import ManiFestScreen from '.';

const Stack = createNativeStackNavigator();
const Login = () => <Text>log-in page</Text>;

const open = async () => {
  render(
    <I18nProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ManiFest" component={ManiFestScreen} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </I18nProvider>,
  );
  await screen.findByTestId('manifest-screen');
};
const stored = () => fakeKeyValueStore.entries.get('manifests');
const asked = () => fakePermissions.requests.map((r) => r.type);

const android = Platform.OS === 'android';
const id = android
  ? { NOTIFICATION: 'android.permission.NOTIFICATION', CAMERA: 'android.permission.CAMERA', PHOTO: 'android.permission.READ_EXTERNAL_STORAGE' }
  : { NOTIFICATION: 'ios.permission.NOTIFICATION', CAMERA: 'ios.permission.CAMERA', PHOTO: 'ios.permission.PHOTO_LIBRARY' };

describe(`permission notice on ${Platform.OS}`, () => {
  it('shows the four rows; the button asks in turn, stores the three answers and opens the log-in page', async () => {
    await open();
    const texts = (row: ReturnType<typeof screen.getByTestId>) => within(row).getAllByText(/.+/).map((text) => text.props.children);
    expect(screen.getAllByTestId('manifest-item').map(texts)).toEqual([
      ['Notifications', 'Used for message notifications'],
      ['Storage Space', 'Used for app updates and saving attached files.'],
      ['Camera', 'Used to take and attach images.'],
      ['Photo', 'Used to share pages and save/attach images.'],
    ]);
    fireEvent.press(screen.getByTestId('manifest-submit'));
    expect(await screen.findByText('log-in page')).toBeTruthy();
    expect(JSON.parse(stored()!)).toEqual([`${id.NOTIFICATION}:granted`, `${id.CAMERA}:granted`, `${id.PHOTO}:granted`]);
    expect(asked()).toEqual(['NOTIFICATION', 'CAMERA', 'PHOTO']);
    expect(fakePermissions.requests[0].options).toEqual(['alert', 'sound', 'badge']);
  });

  it('a refused camera is an answer: the photo request follows and the log-in page opens', async () => {
    fakePermissions.answer('CAMERA', 'denied');
    fakePermissions.answer('NOTIFICATION', 'blocked');
    await open();
    fireEvent.press(screen.getByTestId('manifest-submit'));
    expect(await screen.findByText('log-in page')).toBeTruthy();
    expect(JSON.parse(stored()!)).toEqual([`${id.NOTIFICATION}:blocked`, `${id.CAMERA}:denied`, `${id.PHOTO}:granted`]);
  });

  it.each([
    ['the notification request', 'NOTIFICATION', ['NOTIFICATION']],
    ['the photo request', 'PHOTO', ['NOTIFICATION', 'CAMERA', 'PHOTO']],
  ] as const)('%s throwing stores and opens nothing; the next press starts over', async (_, failing, askedFirst) => {
    fakePermissions.fail(new Error('service down'), failing);
    await open();
    fireEvent.press(screen.getByTestId('manifest-submit'));
    await waitFor(() => expect(asked()).toEqual(askedFirst));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([stored(), screen.queryByText('log-in page')]).toEqual([undefined, null]);
    fakePermissions.reset();
    fireEvent.press(screen.getByTestId('manifest-submit'));
    expect(await screen.findByText('log-in page')).toBeTruthy();
    expect(asked()).toEqual(['NOTIFICATION', 'CAMERA', 'PHOTO']);
  });
});
