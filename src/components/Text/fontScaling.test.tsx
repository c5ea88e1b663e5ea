/*
 * Renders a stack header, a screen's header title, a snackbar and an input, and checks the props
 * that reach the drawn texts and fields. The snackbar case runs through the real provider and
 * host, with a small child handing the service out to the test. Each check asks for exactly false,
 * so a prop that was merely left out fails too.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { headerConfig } from '@/app/navigation/headerConfig';
import { HeaderTitle } from '@/components/Header';
import { Input } from '@/components/Input';
import { SnackbarProvider, useSnackbar, type SnackbarApi } from '@/components/Snackbar';

const Stack = createNativeStackNavigator();
const Blank = () => null;

let snackbar: SnackbarApi;
/**
 * Must be drawn inside SnackbarProvider; its effect has run by the time render returns, so the
 * test can call the service from outside React.
 */
const Grab = () => {
  const value = useSnackbar().snackbar;
  useEffect(() => {
    snackbar = value;
  }, [value]);
  return null;
};

const scaled = (text: string) => screen.getByText(text).props.allowFontScaling;

describe('texts ignore the system font size, fields correct nothing unless asked', () => {
  it('stack headers: a title given as text and one drawn by the screen', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={headerConfig}>
          <Stack.Screen name="MemberSearch" component={Blank} options={{ title: 'Search Members' }} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('Search Members')).toBeTruthy();
    expect(scaled('Search Members')).toBe(false);
  });

  it("a screen's own header title", () => {
    render(<HeaderTitle title="Inquiry" />);
    expect(scaled('Inquiry')).toBe(false);
  });

  it('a snackbar, with its button', async () => {
    jest.useFakeTimers();
    // The toast library draws its box in the platform's deprecated safe-area view, which warns.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      render(
        <SnackbarProvider>
          <Grab />
        </SnackbarProvider>,
      );
      // The toast is added by a state update, so showing it and moving the clock both happen
      // inside act. The 20 ms stay far below the 2000 ms after which the host closes it.
      await act(async () => {
        snackbar.show('Saved', { data: { buttonText: 'Undo' } });
        jest.advanceTimersByTime(20);
      });
      expect([scaled('Saved'), scaled('Undo')]).toEqual([false, false]);
      // Warnings other than the expected one still fail the test. The calls are read before
      // mockRestore, which clears them.
      expect(warn.mock.calls.filter(([message]) => !String(message).includes('SafeAreaView has been deprecated'))).toEqual([]);
    } finally {
      warn.mockRestore();
      jest.useRealTimers();
    }
  });

  it("text fields: the app's input corrects nothing (the composer's field, which corrects, is tested beside it)", () => {
    render(<Input value="" placeholder="Nickname" testID="nickname" />);
    const input = screen.getByTestId('nickname').props;
    expect([input.allowFontScaling, input.autoCorrect]).toEqual([false, false]);
  });
});
