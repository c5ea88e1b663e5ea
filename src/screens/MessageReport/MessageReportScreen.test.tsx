/*
 * Runs the report screen in a real native stack against the test server, with only the snackbar
 * faked. Each case opens the screen through `openReport`, presses by label or test id, and then
 * reads three things: the requests the server stored, the snackbar calls and the current route.
 * Sending is asynchronous, so the results of a press are awaited with `waitFor` before anything
 * that depends on them is checked.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { SnackbarApi } from '@/components/Snackbar';

import { setUpStandIn } from '../../../jest/standIn';
import { initI18n } from '@/i18n/i18n';
import * as screenModule from '.';
import { SnackbarContext } from '@/components/Snackbar';
import { logger } from '@/utils/logger';
import { expectConsole } from '../../../jest/console';

const standIn = setUpStandIn();
const Stack = createNativeStackNavigator();
const REPORTED = { channelNo: 44, messageNo: 4406 };
beforeAll(async () => {
  await initI18n();
});

const fakeSnackbar = (): SnackbarApi & { show: jest.Mock } => ({ show: jest.fn(() => 'id'), delayShow: jest.fn(), hide: jest.fn(), hideAll: jest.fn(), update: jest.fn() });
/**
 * Reads the server's own request log, so it counts what was really sent and not how often the
 * button was pressed.
 */
const reports = () => standIn.server.store.requests.filter((r) => r.path === '/message/report/send');

function Room() {
  return <Text>room</Text>;
}

/**
 * The stack starts at index 1 with Room below the report screen, because `goBack` needs a route to
 * return to; the route name "Room" is then the sign that the report went through.
 */
const openReport = () => {
  const snackbar = fakeSnackbar();
  const navigation = createNavigationContainerRef();
  render(
    <SnackbarContext.Provider value={{ snackbar }}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Room' }, { name: 'MessageReport', params: REPORTED }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Room" component={Room} />
          <Stack.Screen name="MessageReport" component={screenModule.default} />
        </Stack.Navigator>
      </NavigationContainer>
    </SnackbarContext.Provider>,
  );
  return { snackbar, route: () => navigation.getCurrentRoute()?.name };
};

const sendButton = () => screen.getByTestId('report-send');
const isDisabled = () => screen.getByTestId('report-send').props.accessibilityState?.disabled === true;

describe('MessageReportScreen', () => {
  it('lists the four reasons in order and sends the first with an empty reason at once, then goes back', async () => {
    // The order matters beyond the display: the screen preselects the first entry, which is why
    // the press below sends that type.
    expect(screenModule.reportTypes.map((r) => [r.type, r.i18nKey])).toEqual([
      ['ADVERTISING_AND_SPAM', '321'],
      ['SEXUAL_SPAM', '322'],
      ['HATE_SPEECH_AND_SYMBOLS', '323'],
      ['DIRECT_INPUT', '324'],
    ]);
    const { snackbar, route } = openReport();
    for (const label of ['Enter reason for report', 'Please check before reporting.', 'Spam, ad', 'Pornographic, explicit content', 'Obscene, offensive language', 'Miscellaneous'])
      expect(screen.getByText(label)).toBeTruthy();
    // Nothing is chosen before this press, so it also shows that the button is enabled from the
    // start.
    fireEvent.press(sendButton());
    await waitFor(() => expect(route()).toBe('Room'));
    expect(reports().map((r) => r.body)).toEqual([{ ...REPORTED, reportType: 'ADVERTISING_AND_SPAM', reportReason: '' }]);
    expect(snackbar.show).toHaveBeenCalledWith('Reported.');
  });

  it('sends one report for a double press', async () => {
    const { route } = openReport();
    fireEvent.press(sendButton());
    // This press comes before the first request has been answered, so only the screen's `sending`
    // ref can hold it back.
    fireEvent.press(sendButton());
    await waitFor(() => expect(route()).toBe('Room'));
    expect(reports()).toHaveLength(1);
  });

  it('asks for the own words of "Miscellaneous", takes at most 20 characters, and drops them on leaving it', async () => {
    openReport();
    fireEvent.press(screen.getByText('Miscellaneous'));
    expect(isDisabled()).toBe(true);
    // The screen passes no limit of its own to `Input`, so the 20 read here comes from that
    // component.
    expect(screen.getByPlaceholderText('Enter reason for report').props.maxLength).toBe(20);
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason for report'), 'Sold fake tickets');
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByText('Spam, ad'));
    expect(screen.queryByPlaceholderText('Enter reason for report')).toBeNull();
    // Coming back to the own-words choice must show an empty field: the text typed before is gone
    // and the button is disabled again.
    fireEvent.press(screen.getByText('Miscellaneous'));
    expect(screen.getByPlaceholderText('Enter reason for report').props.value).toBe('');
    expect(isDisabled()).toBe(true);
    // Spaces are a reason too, sent as they are.
    fireEvent.changeText(screen.getByPlaceholderText('Enter reason for report'), '   ');
    fireEvent.press(sendButton());
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0].body).toMatchObject({ reportType: 'DIRECT_INPUT', reportReason: '   ' });
  });

  it('shows "Duplicated report" for a message reported before and stays; another failure shows nothing', async () => {
    expectConsole('error', '.apiClient failure /message/report/send 400');
    // The stored report has another reason type than the one sent below, so the refusal goes by
    // member and message, not by reason.
    standIn.server.store.messages.addReport({ userNo: 1, ...REPORTED, reportType: 'SEXUAL_SPAM', reportReason: '' });
    const { snackbar, route } = openReport();
    fireEvent.press(sendButton());
    await waitFor(() => expect(snackbar.show).toHaveBeenCalledWith('Duplicated report'));
    expect(route()).toBe('MessageReport');

    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    standIn.server.store.planFailure({ path: '/message/report/send', status: 500 });
    // Drops the call made for the duplicate, so that the later check speaks of the second failure
    // alone.
    snackbar.show.mockClear();
    // This press reaches the server only because the screen released its `sending` ref after the
    // first failure.
    fireEvent.press(sendButton());
    await waitFor(() => expect(logged).toHaveBeenCalledWith('>>>error', 500));
    expect(snackbar.show).not.toHaveBeenCalled();
    // After a failure the member is still on the screen with an enabled button and can try again.
    expect([route(), isDisabled()]).toEqual(['MessageReport', false]);
  });
});
