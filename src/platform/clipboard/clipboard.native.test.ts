// Checks that the phone clipboard hands the text unchanged to `expo-clipboard` and resolves true
// when the mocked module does.
jest.unmock('.');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

import * as ExpoClipboard from 'expo-clipboard';

import { clipboard } from '.';

it('puts plain text on the phone clipboard', async () => {
  expect(await clipboard.setString('@Bob see you')).toBe(true);
  expect(ExpoClipboard.setStringAsync).toHaveBeenCalledWith('@Bob see you');
});
