/*
 * Runs the age and terms step inside the sign-up stack: the birthday and ZIP code rules, the
 * consent box, the links to the terms and the ways back to Login. Tests act through the fields and
 * buttons, or a fake back key, then compare the route stack and the stored sign-up flow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackHandler } from '@/platform/backHandler/fake';
import { renderSignUpStack } from '../../../jest/signUpStack';
import { signUpFlowState } from '@/state/signUpFlow';
import appDate from '@/utils/appDate';
import AgeVerificationTermsScreen from '.';

/**
 * Counted from today, so the tests stay on the exact age limit whenever they run. On 10 June 2025
 * this is 20060610, which passes, and the next constant is 20060611, someone who turns 19
 * tomorrow.
 */
const NINETEEN_TODAY = appDate().subtract(19, 'year').format('YYYYMMDD');
const ONE_DAY_SHORT = appDate().subtract(19, 'year').add(1, 'day').format('YYYYMMDD');

/**
 * Login lies underneath because leaving this step has to end there; `ServiceIntroduction` is the
 * page Next leads to.
 */
const open = async () => {
  const app = renderSignUpStack({
    screens: { AgeVerificationTerms: AgeVerificationTermsScreen },
    routes: [{ name: 'Login' }, { name: 'AgeVerificationTerms' }],
    flow: { step: 'AgeVerificationTermsScreen' },
    extraRoutes: ['ServiceIntroduction'],
  });
  await screen.findByTestId('age-birthday');
  return app;
};
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
const nextEnabled = () => !screen.getByTestId('age-next').props.accessibilityState?.disabled;
/**
 * Undefined when no error line is shown.
 */
const errorLine = () => screen.queryByTestId('error-msg')?.props.children;
const tick = () => fireEvent.press(screen.getByTestId('age-consent-0'));

describe('age verification and terms', () => {
  it('Next needs a date that passes and the ticked box; the error line follows the 8th character', async () => {
    await open();
    type('age-birthday', ONE_DAY_SHORT);
    expect(errorLine()).toBe('ORVANTA is only available to users aged 19 or older, so your date of birth must be verified.');
    // With seven characters the date is incomplete, so the earlier error has to go rather than
    // linger.
    type('age-birthday', ONE_DAY_SHORT.slice(0, 7));
    expect(errorLine()).toBeUndefined();
    type('age-birthday', NINETEEN_TODAY);
    tick();
    expect(nextEnabled()).toBe(true);
    // Month 13 and day 40 do not exist. The box is still ticked, so it is the date alone that
    // disables Next.
    type('age-birthday', '20251340');
    expect([errorLine(), nextEnabled()]).toEqual(['Date of birth does not exist.', false]);
    type('age-birthday', NINETEEN_TODAY);
    expect(nextEnabled()).toBe(true);
    // The second press clears the box, and a valid date is not enough without it.
    tick();
    expect(nextEnabled()).toBe(false);
  });

  it('a ZIP code of 1 to 4 characters stays with the Korean snackbar; none goes on with the date', async () => {
    const app = await open();
    type('age-birthday', NINETEEN_TODAY);
    tick();
    type('age-zipcode', '9410');
    fireEvent.press(screen.getByTestId('age-next'));
    expect(await screen.findByText('ZIPCODE는 5자를 입력 해야합니다.')).toBeTruthy();
    // The step in the flow must not have moved either; the message alone would not prove that the
    // member stayed.
    expect(app.flow().step).toBe('AgeVerificationTermsScreen');
    // The ZIP code is optional: empty passes, while a started one has to be complete.
    type('age-zipcode', '');
    fireEvent.press(screen.getByTestId('age-next'));
    await waitFor(() => expect(app.current()?.name).toBe('ServiceIntroduction'));
    expect(app.flow()).toMatchObject({ step: 'ServiceIntroductionScreen', birthday: NINETEEN_TODAY, zipCode: '' });
  });

  it.each([
    ['age-terms-link', '/en/policy/terms', 'Terms and Conditions'],
    ['age-policy-link', '/en/policy/privacy', 'Privacy Policy'],
    ['age-california-link', '/policy/californiaprivacy', 'California Consumer Privacy Act'],
  ])('%s opens its page in the in-app browser without ticking the box', async (link, path, title) => {
    const app = await open();
    fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(app.current()?.name).toBe('InAppBrowser'));
    const params = app.current()?.params as { uri: string; title: string };
    // Compares the path alone, so the host and any query parameters are left out of the test.
    expect([new URL(params.uri).pathname, params.title]).toEqual([path, title]);
    act(() => app.navigation.goBack());
    // One unchecked box after coming back shows that pressing the link did not count as pressing
    // the consent beside it.
    expect(screen.getAllByTestId('check-unchecked')).toHaveLength(1);
  });

  it('the back key leaves for the log-in page only while the screen is on top', async () => {
    const app = await open();
    // The age screen stays mounted beneath the new one, so its back handler has to step aside on
    // losing focus, not on unmounting.
    act(() => app.navigation.navigate('ServiceIntroduction'));
    await waitFor(() => expect(app.current()?.name).toBe('ServiceIntroduction'));
    // False means that no handler took the press.
    expect(fakeBackHandler.press()).toBe(false);
    expect(app.flow().step).toBe('AgeVerificationTermsScreen');
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.current()?.name).toBe('AgeVerificationTerms'));
    let consumed = false;
    // The handler changes state and navigates, so the press runs inside `act`; the variable
    // carries its answer out.
    act(() => {
      consumed = fakeBackHandler.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(app.flow()).toMatchObject({ step: 'LoginPageScreen' });
    // No handler may outlive the screen, or it would go on taking back presses on the log-in page.
    expect(fakeBackHandler.count).toBe(0);
  });

  it('the close button leaves for the log-in page too, keeping the other fields', async () => {
    const app = await open();
    // Written straight into the shared state, to show that leaving changes the step and keeps what
    // was stored beside it.
    act(() => app.store.set(signUpFlowState, { ...app.flow(), zipCode: '94105' }));
    fireEvent.press(screen.getByTestId('header-close'));
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(app.flow()).toMatchObject({ step: 'LoginPageScreen', zipCode: '94105' });
  });
});
