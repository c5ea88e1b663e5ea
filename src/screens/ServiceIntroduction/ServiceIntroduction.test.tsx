/*
 * Drives the introduction screen in a sign-up stack with the steps before it already below. `open`
 * builds that stack and waits for the footer; the tests then press what a member would press and
 * compare the route, the stack and the shared flow state. They cover the choice of text by device
 * language, the consent box, the terms link, and the exits by Previous and by close.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeLocale } from '@/platform/locale/fake';
import { renderSignUpStack } from '../../../jest/signUpStack';
import ServiceIntroductionScreen from '.';

const open = async () => {
  // The last route is the one on screen. The birthday and zip code are preset so the tests can
  // tell whether moving between steps keeps them.
  const app = renderSignUpStack({
    screens: { ServiceIntroduction: ServiceIntroductionScreen },
    routes: [{ name: 'Login' }, { name: 'AgeVerificationTerms' }, { name: 'ServiceIntroduction' }],
    flow: { step: 'ServiceIntroductionScreen', birthday: '19900101', zipCode: '94105' },
    extraRoutes: ['WalletConnectionUnAuth'],
  });
  await screen.findByTestId('introduction-footer');
  return app;
};
/**
 * A button with no accessibility state, or with no `disabled` in it, counts as enabled.
 */
const nextEnabled = () => !screen.getByTestId('button-group-next').props.accessibilityState?.disabled;
/** The paragraphs: the lines that are not the blank ones between them. */
const paragraphs = (testId: string) => within(screen.getByTestId(testId)).getAllByText(/./).length;

describe('service introduction', () => {
  it.each([
    ['a device set to Korean shows the Korean text of 14 paragraphs', 'ko', 'service-text-ko', 14],
    ['any other device language the English one of 13', 'fr', 'service-text-en', 13],
  ])('%s, whatever the app language', async (_, languageCode, shown, count) => {
    // Must come before `open`, because the screen reads the device's languages while it renders.
    fakeLocale.set([{ languageCode, scriptCode: null, regionCode: null, languageTag: languageCode }]);
    await open();
    expect(paragraphs(shown)).toBe(count);
    // The app's own texts stay in the language it started with.
    expect(screen.getByTestId('introduction-title')).toHaveTextContent('ORVANTA Service Introduction & Terms');
  });

  it('Next waits for the box and goes on to the wallet step', async () => {
    const app = await open();
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('introduction-consent-0'));
    expect(nextEnabled()).toBe(true);
    // A second press unticks the box, which shows that Next follows the current state and not the
    // first tick; the third press ticks it again for the step forward.
    fireEvent.press(screen.getByTestId('introduction-consent-0'));
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('introduction-consent-0'));
    fireEvent.press(screen.getByTestId('button-group-next'));
    await waitFor(() => expect(app.current()).toMatchObject({ name: 'WalletConnectionUnAuth', params: { type: 'signUp' } }));
    expect(app.flow()).toMatchObject({ step: 'WallectConnectionUnAuthScreen', birthday: '19900101', zipCode: '94105' });
  });

  it('the linked words open the terms without ticking the box; Previous returns to the age screen below', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('introduction-terms-link'));
    await waitFor(() => expect(app.current()?.name).toBe('InAppBrowser'));
    expect(app.current()?.params).toMatchObject({ title: 'Terms and Conditions' });
    // Back from the browser the box must still be unticked, so the press on the link did not reach
    // it.
    act(() => app.navigation.goBack());
    expect(nextEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('button-group-prev'));
    // The introduction is gone from the stack, so Previous popped it and did not push a second age
    // screen.
    await waitFor(() => expect(app.stack()).toEqual(['Login', 'AgeVerificationTerms']));
    expect(app.flow().step).toBe('AgeVerificationTermsScreen');
  });

  it('the close button returns to the log-in page and starts the flow over there, keeping the answers', async () => {
    const app = await open();
    fireEvent.press(screen.getByTestId('header-close'));
    // The steps in between are popped as well, while the flow keeps its birthday and only its step
    // is reset.
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(app.flow()).toMatchObject({ step: 'LoginPageScreen', birthday: '19900101' });
  });
});
