import { act, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { createStore, Provider } from 'jotai';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { loginAuthKeyState } from '@/state/cells';
import { getProfileImage } from '@/utils/media';

import { AuthImage, getConvertBlankLogoImage, getConvertLogoImage, Image, ProfilePhoto } from '.';

const withKey = (authKey: string) => {
  const store = createStore();
  store.set(loginAuthKeyState, authKey);
  return {
    store,
    draw: (ui: ReactElement) => render(<Provider store={store}>{ui}</Provider>),
  };
};

const views = () => screen.UNSAFE_queryAllByType(ExpoImage);
const sourceOf = () => views()[0].props.source;

describe('Image', () => {
  it('keeps one source object while the picture stays the same', () => {
    const { draw } = withKey('k');
    const record = () => ({ uri: getProfileImage(3), headers: { A: 'b' } });
    draw(<Image src={record()} />);
    const first = sourceOf();
    expect(first.headers).toMatchObject({ 'X-AUTH-TOKEN': 'k', A: 'b' });
    screen.rerender(
      <Provider store={withKey('k').store}>
        <Image src={record()} />
      </Provider>,
    );
    expect(sourceOf()).toBe(first);
  });

  it('follows the sign-in key', () => {
    const { store, draw } = withKey('k1');
    draw(<Image src={getProfileImage(3)} />);
    expect(sourceOf().headers['X-AUTH-TOKEN']).toBe('k1');
    act(() => store.set(loginAuthKeyState, ''));
    expect(sourceOf().headers).not.toHaveProperty('X-AUTH-TOKEN');
  });

  it('without a picture keeps its size and draws nothing', () => {
    withKey('k').draw(<Image width={30} height={20} borderRadius={4} />);
    expect(sourceOf()).toEqual({ uri: '' });
    expect(StyleSheet.flatten(views()[0].props.style)).toEqual({ width: 30, height: 20, borderRadius: 4 });
  });

  it("hands the callbacks to the image view, onLoad with the picture's own size", () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    withKey('k').draw(<Image src="https://x.example/a.png" onLoad={onLoad} onError={onError} resizeMode="contain" />);
    expect(views()[0].props).toMatchObject({ onError, contentFit: 'contain' });
    act(() => views()[0].props.onLoad({ cacheType: 'none', source: { url: 'https://x.example/a.png', width: 640, height: 320, mediaType: null } }));
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 320 });
  });
});

describe('AuthImage', () => {
  it.each([
    ['signed out', '', getProfileImage(3), 0],
    ['signed in', 'k', getProfileImage(3), 1],
    ['signed in, a built-in picture', 'k', 5, 0],
    ['signed in, a web asset record', 'k', { uri: '/assets/LogoVeko.png', width: 120, height: 120 }, 0],
    ['signed in, no picture', 'k', undefined, 0],
  ])('%s: %#', (_, key, src, count) => {
    withKey(key).draw(<AuthImage src={src} width={20} height={20} />);
    expect(views()).toHaveLength(count);
    if (!count) expect(screen.toJSON()).toBeNull();
  });
});

describe('ProfilePhoto', () => {
  it('centres a smaller picture in a white rounded box with a faint ring', () => {
    withKey('k').draw(<ProfilePhoto size={40} radius={20} imgSize={24} imgSrc={getConvertLogoImage('tulma')} />);
    expect(StyleSheet.flatten(views()[0].props.style)).toMatchObject({ width: 24, height: 24 });
    expect(StyleSheet.flatten(screen.getByTestId('profile-photo-ring').props.style)).toMatchObject({ borderRadius: 20, borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.06)' });
  });

  it('has no ring without border, and shows the white box for an unknown wallet kind', () => {
    withKey('k').draw(<ProfilePhoto imgSrc={getConvertLogoImage('other')} border={false} />);
    expect(screen.queryByTestId('profile-photo-ring')).toBeNull();
    expect(sourceOf()).toEqual({ uri: '' });
    expect(StyleSheet.flatten(views()[0].props.style)).toMatchObject({ width: 40, height: 40 });
  });
});

describe('wallet pictures', () => {
  it.each(['tulma', 'metamask', 'veko'])('%s has a logo and a card picture', (kind) => {
    expect(getConvertLogoImage(kind)).toBeDefined();
    expect(getConvertBlankLogoImage(kind)).toBeDefined();
    expect(getConvertLogoImage(kind)).not.toEqual(getConvertBlankLogoImage(kind));
  });

  it.each(['Tulma', 'toString', '', undefined])('%p has none', (kind) => {
    expect(getConvertLogoImage(kind)).toBeUndefined();
    expect(getConvertBlankLogoImage(kind)).toBeUndefined();
  });
});
