import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { framedPng } from '../../../devserver/png';
import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as nav from '@react-navigation/native';
import * as stack from '@react-navigation/native-stack';
import * as query from '@tanstack/react-query';
import * as jotai from 'jotai';
import ProfileEditScreen from './index';
import * as events from '@/services/events';
import { SnackbarContext } from '@/components/Snackbar';
import * as media from '@/utils/media';
import { Text } from 'react-native';
import { loginAuthKeyState } from '@/state/cells';
import { fakeSecureStore } from '@/platform/secureStore/fake';
import { logger } from '@/utils/logger';
import { expectConsole } from '../../../jest/console';
import { untilInStep } from '../../../jest/untilInStep';

const standIn = setUpStandIn();

type Routes = Record<string, object | undefined>;

// The assertions compare translated text, so the languages have to be set up before the first
// render.
beforeAll(async () => {
  await initI18n();
});

/**
 * Looked up on each call, so the helpers follow whatever server standIn holds at that moment.
 */
const store = () => standIn.server.store;
/**
 * The path must match exactly: a PUT to /mypage/profile/11 does not count as one to
 * /mypage/profile.
 */
const requestsTo = (method: string, path: string) => store().requests.filter((r) => r.method === method && r.path === path);
const checks = () => requestsTo('POST', '/auth/userId/check');

/** Lets the stand-in's answers come in until `until` holds. */
const settle = async (until: () => boolean, ms = 8000) => {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    // Waiting inside act flushes the state updates of an arriving answer before the condition is
    // read. The wait comes first, so even a condition that already holds costs one round of 10 ms.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (until()) return;
  }
  // Throwing makes a test fail at the step that got stuck and not at some later assertion.
  throw new Error('the screen did not get there');
};
/**
 * Polls for something that never holds and swallows the error at the end. Unlike a bare timer,
 * this keeps updates that arrive meanwhile inside act.
 */
const pause = (ms: number) => settle(() => false, ms).catch(() => undefined);

/**
 * Takes the place of the neighbouring screens. It does nothing by itself, so the tests have to
 * navigate and publish events on its behalf.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** Profile edit over the tabs, as the signed-in stack holds it; the selection and crop screens stand in by name. */
const open = ({ isSignupFlow = false, key = 'test-key-alice' } = {}) => {
  const Stack = stack.createNativeStackNavigator();
  // With retries off by default, a failed query is not repeated unless it sets a retry of its own.
  // An infinite gcTime starts no removal timers that could outlast a test.
  const client = new query.QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { gcTime: Infinity } } });
  const cells = jotai.createStore();
  // The key goes into both the cell and the secure store, as JSON in the latter, so a read from
  // either finds the same member.
  cells.set(loginAuthKeyState, key);
  fakeSecureStore.entries.set('loginAuthKey', JSON.stringify(key));
  // With mocks in the context no snackbar is rendered; the tests read the messages from the calls
  // to show.
  const snackbar = { show: jest.fn(() => 'id'), delayShow: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), update: jest.fn() };
  const navigation = nav.createNavigationContainerRef<Routes>();
  const Providers = ({ children }: { children: ReactNode }) => (
    <query.QueryClientProvider client={client}>
      <jotai.Provider store={cells}>
        <SnackbarContext.Provider value={{ snackbar }}>{children}</SnackbarContext.Provider>
      </jotai.Provider>
    </query.QueryClientProvider>
  );
  // The initial state puts Home beneath ProfileEdit, which gives goBack somewhere to land.
  render(
    <Providers>
      <nav.NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'ProfileEdit', params: { isSignupFlow } }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Named} />
          <Stack.Screen name="ProfileEdit" component={ProfileEditScreen} />
          <Stack.Screen name="AuthProfileImageSelection" component={Named} />
          <Stack.Screen name="ImageCrop" component={Named} />
          <Stack.Screen name="ChannelSelection" component={Named} />
        </Stack.Navigator>
      </nav.NavigationContainer>
    </Providers>,
  );
  // The whole stack, where current gives only its top. It is needed to show that both the
  // selection and the crop screen are gone, not just covered.
  const routeNames = () => navigation.getRootState()?.routes.map((r) => r.name);
  return { snackbar, navigation, client, routeNames, current: () => navigation.getCurrentRoute()?.name };
};

/**
 * The save button stands for a loaded profile: when the profile request fails it does not appear,
 * as the last test shows.
 */
const loaded = () => settle(() => !!screen.queryByTestId('profile-edit-save'));
const saveDisabled = () => screen.getByTestId('profile-edit-save').props.accessibilityState?.disabled === true;
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * queryByTestId throws when several elements match, so this works only while at most one field has
 * an error. The test with two lines uses queryAllByTestId.
 */
const errorLine = () => screen.queryByTestId('error-msg')?.props.children ?? null;
/**
 * The source can be a single object or an array of them; in an array the first one counts.
 */
const pictureUri = (): string | undefined => {
  const source = screen.getByTestId('profile-image-picture').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri;
};
/**
 * Profile 11 belongs to Alice, the default member of open. The sign-up test with Carol asks for
 * profile 13 itself.
 */
const savedBodies = () => requestsTo('PUT', '/mypage/profile/11').map((r) => r.body);

/** The picture sheet's option, pressed. */
const choose = async (label: string) => {
  // The first press opens the sheet that holds the options, so it has to be complete before the
  // second looks for its label.
  act(() => fireEvent.press(screen.getByTestId('profile-image')));
  await act(async () => fireEvent.press(screen.getByTestId(`profile-setting-${label}`)));
};

/** What the crop screen publishes on its confirm: the crop and its upload form. */
const cropSubmit = (uri = 'blob:http://127.0.0.1/abc#/crop-1700000000000.png') => {
  const file = new FormData();
  file.append('file', new Blob([new Uint8Array(framedPng(16, 16, '#8ac926'))], { type: 'image/png' }), 'crop-1700000000000.png');
  // Published by hand, since the crop screen is only a name here. The picture's address is
  // returned because a later save sends it as nftImageUrl.
  act(() => events.interaction$.next({ type: 'IMAGE_CROP', action: 'submit', data: { image: { uri, width: 16, height: 16 }, file, uri: 'http://nft.example/1.png' } }));
  return uri;
};

/** The road to the crop screen, as the selection screen takes it. */
const toCrop = async (profile: ReturnType<typeof open>) => {
  // The sheet leads to the selection, but from there the crop screen is pushed by hand. Each step
  // is awaited, so the stack ends as Home, ProfileEdit, AuthProfileImageSelection and ImageCrop.
  await choose('Use Owned NFT');
  await settle(() => profile.current() === 'AuthProfileImageSelection');
  act(() => profile.navigation.navigate('ImageCrop'));
  await settle(() => profile.current() === 'ImageCrop');
};

describe('edit mode', () => {
  it('shows the stored names under "Edit Profile"; Save ("Edit") is off until something changes', async () => {
    open();
    await loaded();
    expect(screen.getByTestId('profile-edit-title')).toHaveTextContent('Edit Profile');
    expect(screen.getByTestId('profile-edit-nickname').props.value).toBe('Alice');
    expect(screen.getByTestId('profile-edit-account-name').props.value).toBe('alice');
    expect(screen.getByTestId('profile-edit-nickname-caption')).toHaveTextContent('Please enter within 15 characters.');
    expect(screen.getByTestId('profile-edit-save')).toHaveTextContent('Edit');
    expect(saveDisabled()).toBe(true);
    // Filling the field with the stored name must not ask the server whether that name is taken.
    expect(checks()).toEqual([]);
  });

  it('the nickname takes 10 characters, the account name 15 as at sign-up', async () => {
    open();
    await loaded();
    expect(screen.getByTestId('profile-edit-nickname').props.maxLength).toBe(10);
    expect(screen.getByTestId('profile-edit-account-name').props.maxLength).toBe(15);
  });

  // "scammer" has seven allowed letters, so only the word list can refuse it, while "abc" and the
  // empty name both fall short of four characters.
  it.each([
    ['three characters', 'abc', 'Please enter 4-15 characters without spaces.'],
    ['a full stop', 'a.bcd', 'Only alphanumeric characters and - _ . may be used.'],
    ['a banned word', 'scammer', 'Account containing banned words cannot be used.'],
    ['nothing', '', 'Please enter 4-15 characters without spaces.'],
  ])('an account name of %s shows its line without a request, and Save is off', async (_, name, line) => {
    open();
    await loaded();
    // The word list must be there before typing, or "scammer" would pass as it does in the next
    // test. The log shows only that the list was requested, hence the extra 50 ms for its answer.
    await settle(() => requestsTo('GET', '/block-message/chat').length > 0);
    await pause(50);
    type('profile-edit-account-name', name);
    // Gives a check the time to go out, so that the empty list below means something.
    await pause(100);
    expect(errorLine()).toBe(line);
    expect(checks()).toEqual([]);
    expect(saveDisabled()).toBe(true);
  });

  it('names typed before the banned words arrive pass, and are checked again once they are there', async () => {
    // The delay leaves time to type both names and to have the account check answered before the
    // words arrive.
    store().planDelay({ path: '/block-message/chat', ms: 600 });
    open();
    await loaded();
    type('profile-edit-nickname', 'spam');
    type('profile-edit-account-name', 'scammer');
    // Without the list neither name is refused: one check goes out for the account name and Save
    // comes on.
    await settle(() => checks().length === 1 && !saveDisabled());
    expect(screen.queryAllByTestId('error-msg')).toEqual([]);
    // Nothing is typed in between, so both lines come from the arrival of the list alone.
    await settle(() => screen.queryAllByTestId('error-msg').length === 2);
    expect(screen.queryAllByTestId('error-msg').map((line) => line.props.children)).toEqual([
      'Nicknames containing banned words cannot be used.',
      'Account containing banned words cannot be used.',
    ]);
    expect(saveDisabled()).toBe(true);
  });

  it('the stored account name typed back: no line, no request', async () => {
    open();
    await loaded();
    // Three letters bring up an error line first, so its absence later shows that it was cleared
    // and not that it never appeared.
    type('profile-edit-account-name', 'ali');
    await settle(() => errorLine() !== null);
    type('profile-edit-account-name', 'alice');
    await pause(100);
    expect(errorLine()).toBeNull();
    expect(checks()).toEqual([]);
    expect(saveDisabled()).toBe(true);
  });

  it('a taken name and a failing check both show "Account is already in use."; a free one enables Save', async () => {
    // The 500 planned further down makes the API client log this line.
    expectConsole('error', '.apiClient failure /auth/userId/check 500');
    open();
    await loaded();
    type('profile-edit-account-name', 'carol');
    await settle(() => errorLine() === 'Account is already in use.');
    expect(checks().map((r) => r.body)).toEqual([{ data: 'carol' }]);
    expect(saveDisabled()).toBe(true);

    // The free name clears the line, so the one awaited after the failure is new and not left over
    // from "carol".
    type('profile-edit-account-name', 'alice_2');
    await settle(() => errorLine() === null && !saveDisabled());

    // A check that fails counts like a taken name, so an account name the server has not confirmed
    // cannot be saved.
    store().planFailure({ path: '/auth/userId/check', status: 500 });
    type('profile-edit-account-name', 'alice_3');
    await settle(() => errorLine() === 'Account is already in use.');
  });

  it('only the newest check is applied: a late "dup" for an older name, or one after the name went back, is dropped', async () => {
    open();
    await loaded();
    store().planDelay({ path: '/auth/userId/check', ms: 400 });
    type('profile-edit-account-name', 'carol');
    await settle(() => checks().length === 1);
    type('profile-edit-account-name', 'alice_2');
    await settle(() => !saveDisabled());
    // Longer than the 400 ms delay, so the answer for "carol" has had time to arrive before the
    // missing line is asserted.
    await pause(500);
    expect(errorLine()).toBeNull();

    store().planDelay({ path: '/auth/userId/check', ms: 300 });
    type('profile-edit-account-name', 'carol');
    // The third check is the second one for "carol", after "carol" and "alice_2". Waiting for it
    // makes sure it is under way when the name changes back.
    await settle(() => checks().length === 3);
    // The stored name sends no check, so no newer answer can replace the pending one; the change
    // of name itself must make it void. The 450 ms outlast its delay of 300.
    type('profile-edit-account-name', 'alice');
    await pause(450);
    expect(errorLine()).toBeNull();
    expect(saveDisabled()).toBe(true);
  });

  // Each of these differs from the stored "Alice", so it is the error and not a lack of changes
  // that keeps Save off.
  it.each([
    ['cleared', '', 'Please enter within 15 characters.'],
    ['with "@"', 'Al@x', '@ and emojis cannot be used.'],
    ['with a banned word', 'spam', 'Nicknames containing banned words cannot be used.'],
  ])('a nickname %s shows its error line and Save is off', async (_, nickName, line) => {
    open();
    await loaded();
    await settle(() => requestsTo('GET', '/block-message/chat').length > 0);
    await pause(50);
    type('profile-edit-nickname', nickName);
    await settle(() => errorLine() === line);
    expect(saveDisabled()).toBe(true);
  });

  it('a new nickname saves exactly {nickName, profileNo, userId}, says "Succeeded in editing profile image.", refetches and goes back', async () => {
    const profile = open();
    await loaded();
    type('profile-edit-nickname', 'Ally');
    await settle(() => !saveDisabled());
    // Counted before the save, so the comparison below sees only requests made after it and not
    // the first load.
    const fetched = requestsTo('GET', '/mypage/profile').length;
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await settle(() => profile.current() === 'Home');
    expect(savedBodies()).toEqual([{ nickName: 'Ally', profileNo: 11, userId: 'alice' }]);
    // toEqual ignores the order of keys, so their sequence is compared separately.
    expect(Object.keys(savedBodies()[0] as object)).toEqual(['nickName', 'profileNo', 'userId']);
    expect(profile.snackbar.show).toHaveBeenCalledWith('Succeeded in editing profile image.');
    expect(requestsTo('GET', '/mypage/profile').length).toBeGreaterThan(fetched);
    // Reads the server's own record, which shows that the name was stored and not only sent.
    expect(store().members.get(1)?.nickName).toBe('Ally');
  });

  it('a failed save says "Failed to edit profile image." as an error and stays, ready to try again', async () => {
    expectConsole('error', '.apiClient failure /mypage/profile/11 409');
    const profile = open();
    await loaded();
    type('profile-edit-nickname', 'Ally');
    store().planFailure({ path: '/mypage/profile/11', method: 'PUT', status: 409, count: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await settle(() => profile.snackbar.show.mock.calls.length > 0);
    expect(profile.snackbar.show).toHaveBeenCalledWith('Failed to edit profile image.', { type: 'error' });
    // Leaves time for an unwanted goBack before the route is checked.
    await pause(50);
    expect(profile.current()).toBe('ProfileEdit');
    expect(saveDisabled()).toBe(false);
  });

  it('two saves in flight: only the newest is acted on', async () => {
    const profile = open();
    await loaded();
    type('profile-edit-nickname', 'Ally');
    store().planDelay({ path: '/mypage/profile/11', method: 'PUT', ms: 300 });
    // The delay keeps the first save open while the second press comes, and Save accepts it: two
    // bodies go out.
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await settle(() => profile.current() === 'Home');
    // Outlasts the delay of 300 ms, so that both answers are in. The older one must add no second
    // snackbar.
    await pause(400);
    expect(savedBodies()).toHaveLength(2);
    expect(profile.snackbar.show.mock.calls).toEqual([['Succeeded in editing profile image.']]);
  });
});

describe('the default picture', () => {
  it('sends `{}`, shows no snackbar, takes the new picture from the refetch and keeps the typed names', async () => {
    const profile = open();
    await loaded();
    expect(pictureUri()).toBe(media.getProfileImage(501));
    // Typed before the picture changes, so the refetch that follows would wipe the names if it
    // refilled the fields.
    type('profile-edit-nickname', 'Ally');
    type('profile-edit-account-name', 'alice_2');
    await settle(() => checks().length === 1);
    await choose('Use default image');
    await settle(() => pictureUri() === media.getProfileImage(0));
    expect(requestsTo('PUT', '/mypage/profile/11/image/default').map((r) => r.body)).toEqual([{}]);
    expect(profile.snackbar.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-edit-nickname').props.value).toBe('Ally');

    // The default picture was already stored by its own PUT, so this body carries the names and no
    // picture.
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await settle(() => savedBodies().length === 1);
    expect(savedBodies()).toEqual([{ nickName: 'Ally', profileNo: 11, userId: 'alice_2' }]);
  });

  it('alone, it leaves Save off', async () => {
    open();
    await loaded();
    await choose('Use default image');
    await settle(() => pictureUri() === media.getProfileImage(0));
    // Choosing the default picture is a finished request of its own and leaves nothing for Save to
    // send.
    expect(saveDisabled()).toBe(true);
  });

  it('a failure says "기본 이미지 설정에 실패했습니다" as an error', async () => {
    expectConsole('error', '.apiClient failure /mypage/profile/11/image/default 400');
    store().planFailure({ path: '/mypage/profile/11/image/default', method: 'PUT', status: 400 });
    const profile = open();
    await loaded();
    await choose('Use default image');
    await settle(() => profile.snackbar.show.mock.calls.length > 0);
    // Comparing the whole list of calls also rules out a second snackbar.
    expect(profile.snackbar.show.mock.calls).toEqual([['기본 이미지 설정에 실패했습니다', { type: 'error' }]]);
  });
});

describe('a picture from an owned NFT', () => {
  it('"Use Owned NFT" opens the selection; a confirmed crop uploads, closes crop and selection and shows the picture; Save sends it', async () => {
    const profile = open();
    await loaded();
    // Records the events in order, to show that a finished upload is announced after the crop was
    // submitted.
    const published: string[] = [];
    const subscription = events.interaction$.subscribe((event) => published.push(`${event.type}/${event.action}`));
    await toCrop(profile);
    const uri = cropSubmit();
    await untilInStep(() => profile.snackbar.show.mock.calls.length > 0);
    await settle(() => profile.current() === 'ProfileEdit');
    subscription.unsubscribe();
    // Both screens above the profile must be off the stack, not only the crop.
    expect(profile.routeNames()).toEqual(['Home', 'ProfileEdit']);
    const [upload] = store().requests.filter((r) => r.host === 'upload');
    expect(upload.path).toBe('/user/profile/11');
    expect((upload.body as { files: { name: string }[] }).files.map((f) => f.name)).toEqual(['file']);
    // The server gives out this number, so it is read from the store after the upload instead of
    // being fixed in the test.
    const newFileNo = store().data.profilePictures[0].fileNo;
    expect(profile.snackbar.show).toHaveBeenCalledWith('프로필 이미지 업로드에 성공했습니다.');
    expect(published).toEqual(['IMAGE_CROP/submit', 'IMAGE_UPLOAD/submit']);
    expect(pictureUri()).toBe(media.getProfileImage(newFileNo));
    expect(saveDisabled()).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await settle(() => savedBodies().length === 1);
    // The names are the stored ones: a new picture alone turns Save on, and its file number and
    // crop address join the body.
    expect(savedBodies()).toEqual([{ nickName: 'Alice', profileNo: 11, newFileNo, nftImageUrl: uri, userId: 'alice' }]);
  });

  it('a failed upload says "프로필 이미지 업로드에 실패했습니다." and the crop screen stays; the picture is unchanged', async () => {
    expectConsole('error', '.uploadClient failure /user/profile/11 500');
    const profile = open();
    await loaded();
    await toCrop(profile);
    store().planFailure({ path: '/user/profile/11', method: 'POST', status: 500 });
    cropSubmit();
    await settle(() => profile.snackbar.show.mock.calls.length > 0);
    // Unlike a failed save, this message is shown without the error type.
    expect(profile.snackbar.show.mock.calls).toEqual([['프로필 이미지 업로드에 실패했습니다.']]);
    await pause(50);
    expect(profile.routeNames()).toEqual(['Home', 'ProfileEdit', 'AuthProfileImageSelection', 'ImageCrop']);
  });

  it('a crop cancel closes crop and selection with nothing changed', async () => {
    const profile = open();
    await loaded();
    await toCrop(profile);
    // The cancel carries no data. It must close the same two screens as a submit but send nothing
    // to the upload host.
    act(() => events.interaction$.next({ type: 'IMAGE_CROP', action: 'cancel' }));
    await settle(() => profile.current() === 'ProfileEdit');
    expect(profile.routeNames()).toEqual(['Home', 'ProfileEdit']);
    expect(store().requests.filter((r) => r.host === 'upload')).toEqual([]);
    expect(pictureUri()).toBe(media.getProfileImage(501));
    expect(saveDisabled()).toBe(true);
  });

  it('the default picture after an upload: the crop is no longer shown, so a save names neither it nor its address', async () => {
    const profile = open();
    await loaded();
    await toCrop(profile);
    cropSubmit();
    await untilInStep(() => profile.snackbar.show.mock.calls.length > 0);
    await settle(() => profile.current() === 'ProfileEdit' && !saveDisabled());
    await choose('Use default image');
    await settle(() => pictureUri() === media.getProfileImage(0));
    // The default picture alone leaves Save off, so a changed nickname is needed to get a body to
    // look at.
    type('profile-edit-nickname', 'Ally');
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await settle(() => savedBodies().length === 1);
    // A newFileNo or nftImageUrl left over from the upload would show up here and bring back the
    // replaced picture.
    expect(savedBodies()).toEqual([{ nickName: 'Ally', profileNo: 11, userId: 'alice' }]);
  });

  it('once the screen is gone, crop events reach nobody', async () => {
    const profile = open();
    await loaded();
    // Going back removes the screen, and its subscription must end with it. One that stayed would
    // turn the crop below into an upload.
    act(() => profile.navigation.goBack());
    await settle(() => profile.current() === 'Home');
    cropSubmit();
    await pause(100);
    expect(store().requests.filter((r) => r.host === 'upload')).toEqual([]);
  });
});

describe('sign-up mode', () => {
  it('a member without a nickname: "Profile Settings", no account field, "Confirm" off until a nickname; the save leads to the channels', async () => {
    // Carol's record has no nickname yet, as a member fresh from sign-up; the reply may even leave it null.
    store().members.updateProfile(3, { nickName: null as unknown as string });
    const profile = open({ isSignupFlow: true, key: 'test-key-carol' });
    await loaded();
    expect(screen.getByTestId('profile-edit-title')).toHaveTextContent('Profile Settings');
    expect(screen.queryByTestId('profile-edit-account')).toBeNull();
    // A null nickname must appear as an empty string, which also keeps "Confirm" off until
    // something is typed.
    expect(screen.getByTestId('profile-edit-nickname').props.value).toBe('');
    expect(screen.getByTestId('profile-edit-save')).toHaveTextContent('Confirm');
    expect(saveDisabled()).toBe(true);

    type('profile-edit-nickname', 'Caro');
    await settle(() => !saveDisabled());
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    // The sign-up flow goes on to the channels, where edit mode returns to Home.
    await settle(() => profile.current() === 'ChannelSelection');
    // The account name has no field in this mode, so "carol" comes unchanged from the record and
    // needs no check.
    expect(requestsTo('PUT', '/mypage/profile/13').map((r) => r.body)).toEqual([{ nickName: 'Caro', profileNo: 13, userId: 'carol' }]);
    expect(profile.snackbar.show).toHaveBeenCalledWith('Profile setting complete.');
    expect(checks()).toEqual([]);
  });

  it('a failed save says "Failed to set profile." as an error', async () => {
    expectConsole('error', '.apiClient failure /mypage/profile/11 400');
    // Alice already has a nickname, so the flag alone decides on the sign-up wording.
    const profile = open({ isSignupFlow: true });
    await loaded();
    type('profile-edit-nickname', 'Ally');
    store().planFailure({ path: '/mypage/profile/11', method: 'PUT', status: 400 });
    await act(async () => fireEvent.press(screen.getByTestId('profile-edit-save')));
    await settle(() => profile.snackbar.show.mock.calls.length > 0);
    expect(profile.snackbar.show).toHaveBeenCalledWith('Failed to set profile.', { type: 'error' });
  });
});

it('a failing profile request leaves the screen empty under its header', async () => {
  store().planFailure({ path: '/mypage/profile', method: 'GET', status: 500, count: 3 });
  // The logger is silenced as a whole here, since several failed requests may each log a line.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  open();
  // Waiting for all three planned failures puts the assertions after the last attempt and not
  // between two.
  await settle(() => requestsTo('GET', '/mypage/profile').length === 3);
  await pause(100);
  // The screen's root is still there while the save button, which needs a profile, is not.
  expect(screen.getByTestId('profile-edit')).toBeTruthy();
  expect(screen.queryByTestId('profile-edit-save')).toBeNull();
});
