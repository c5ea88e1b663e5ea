/*
 * Renders the bottom tab navigator over a query cache filled in advance and checks what assistive
 * technology is told about each tab: its name, its unread count and whether it is selected. The
 * tabs' stacks are replaced by plain texts, whose test ids show which one is drawn after a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Platform } from 'react-native';

import BottomTabNavigator from './BottomTabNavigator';
import { unreadCountKey } from '@/services/queries/channel/getUnreadCount';
import { initI18n } from '@/i18n/i18n';

// The tabs' own screens are not what this reads.
jest.mock('./tabStacks', () => {
  // Jest hoists this factory above the imports, so it loads `Text` itself instead of using an
  // imported one.
  const { Text } = require('react-native');
  const stack = (name: string) => {
    const Stack = () => <Text testID={`stack-${name}`}>{name}</Text>;
    Stack.displayName = `${name}Navigator`;
    return Stack;
  };
  return { ChannelNavigator: stack('Channel'), MessageNavigator: stack('Message'), SettingNavigator: stack('Setting') };
});

// The tab library gives its tabs the role "button" on iOS, "tab" elsewhere.
const TAB = Platform.select({ ios: 'button', default: 'tab' } as const);

beforeAll(async () => {
  await initI18n();
});

describe('the bottom tabs', () => {
  it('are named, hold their unread counts as values, and say which is selected', async () => {
    // An infinite stale time keeps the counts set below fresh, so by default mounting the tabs
    // does not refetch them.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    client.setQueryData(unreadCountKey, [
      { channelType: 'membership', unreadCount: 3 },
      { channelType: 'direct', unreadCount: 1503 },
    ]);
    render(
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <BottomTabNavigator />
        </NavigationContainer>
      </QueryClientProvider>,
    );
    // `getByRole` throws unless exactly one tab matches, so each lookup is already a check of name
    // and selection.
    const tab = (name: string, selected?: boolean) => screen.getByRole(TAB, { name, selected });
    await waitFor(() => expect(tab('Channel', true)).toHaveAccessibilityValue({ text: '3' }));
    expect(tab('Message', false)).toHaveAccessibilityValue({ text: '1503' });
    expect(tab('Settings', false).props.accessibilityValue?.text).toBeUndefined();

    await act(async () => fireEvent.press(tab('Settings')));
    await screen.findByTestId('stack-Setting');
    // The three lookups carry this check: each throws if the press did not move the selection from
    // Channel to Settings.
    expect([tab('Channel', false), tab('Message', false), tab('Settings', true)]).toHaveLength(3);
  });
});
