import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';
import { Platform } from 'react-native';

import { setUpStandIn } from '../../../jest/standIn';

jest.mock('@/platform/hostSettings', () => require('../../../jest/standIn').hostSettings);
jest.mock('@/services/socket/SocketProvider', () => ({ SocketProvider: ({ children }: { children: unknown }) => children }));

const standIn = setUpStandIn();
// The tab library gives its tabs the role "button" on iOS, "tab" elsewhere.
const TAB = Platform.select({ ios: 'button', default: 'tab' } as const);

// Signing in against the stand-in loads the signed-in stack's code: a loaded machine needs more than 5 s.
jest.setTimeout(20_000);

beforeAll(async () => {
  await require('@/i18n/i18n').initI18n();
});

describe('the bottom tabs', () => {
  it('are named, hold their unread counts as values, and say which is selected', async () => {
    const App = require('../App').default as typeof import('../App').default;
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={createStore()}>
          <App />
        </Provider>
      </QueryClientProvider>,
    );
    await screen.findByTestId('channel-list-screen', {}, { timeout: 10_000 });
    const unread = Object.fromEntries(standIn.server.store.unreadCounts(1).map((entry) => [entry.channelType, String(entry.unreadCount)]));
    expect(unread.membership).not.toBe('0');

    const tab = (name: string, selected?: boolean) => screen.getByRole(TAB, { name, selected });
    await waitFor(() => expect(tab('Channel', true)).toHaveAccessibilityValue({ text: unread.membership }));
    expect(tab('Message', false)).toHaveAccessibilityValue({ text: unread.direct ?? '0' });
    expect(tab('Settings', false).props.accessibilityValue?.text).toBeUndefined();

    await act(async () => fireEvent.press(tab('Settings')));
    await screen.findByTestId('my-page');
    expect([tab('Channel', false), tab('Message', false), tab('Settings', true)]).toHaveLength(3);
  });
});
