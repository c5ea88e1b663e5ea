/*
 * Runs the screen inside the sign-up stack with a preset flow and checks two ways of leaving it:
 * the back key, which must change nothing, and Next, which must finish the flow. The order
 * matters, since Next moves the flow off this step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackHandler } from '@/platform/backHandler/fake';
import { renderSignUpStack } from '../../../jest/signUpStack';
import { loginAuthKeyState } from '@/state/cells';
import RegistrationCompleteScreen from '.';

describe('registration complete', () => {
  it('the back key does nothing; Next signs in with the new key and ends the flow', async () => {
    const app = renderSignUpStack({
      screens: { RegistrationComplete: RegistrationCompleteScreen },
      routes: [{ name: 'Login' }, { name: 'AccountCreation' }, { name: 'RegistrationComplete' }],
      flow: { step: 'RegistrationCompleteScreen', loginAuthKey: 'key-new' },
    });
    expect(await screen.findByText('ORVANTA account created.')).toBeTruthy();
    expect(screen.queryByTestId('header-close')).toBeNull();
    // Starts false, so the `true` expected below can only come from the press.
    let consumed = false;
    act(() => {
      consumed = fakeBackHandler.press();
    });
    expect([consumed, app.current()?.name, app.flow().step]).toEqual([true, 'RegistrationComplete', 'RegistrationCompleteScreen']);

    fireEvent.press(screen.getByTestId('registration-complete-next'));
    // The step changes asynchronously, so the stored key is read only after `Success`.
    await waitFor(() => expect(app.flow().step).toBe('Success'));
    expect(app.store.get(loginAuthKeyState)).toBe('key-new');
  });
});
