import { render, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider } from 'jotai';

import { fakeSplashScreen } from '@/platform/splashScreen/fake';

import App, { SPLASH_DELAY_MS } from './App';
import { foldCounts } from './navigation/TabIcon';

describe('App', () => {
  it('hides the splash 1500 ms after the navigation container is ready', async () => {
    render(
      <QueryClientProvider client={new QueryClient()}>
        <Provider store={createStore()}>
          <App />
        </Provider>
      </QueryClientProvider>,
    );
    // The container is ready once the signed-out stack has read its first-run marker.
    await screen.findByTestId('placeholder-ManiFest');
    const readyAt = Date.now();
    await waitFor(() => expect(fakeSplashScreen.calls.hiddenAt).toHaveLength(1), { timeout: 4000 });
    expect(fakeSplashScreen.calls.hiddenAt[0] - readyAt).toBeGreaterThanOrEqual(SPLASH_DELAY_MS - 50);
  });
});

describe('tab badge counts', () => {
  const held = { membership: 3, direct: 2 };
  it.each([
    ['a later answer without direct keeps its count', [{ channelType: 'membership', unreadCount: 5 }], { membership: 5, direct: 2 }],
    ['an entry without unreadCount clears it', [{ channelType: 'membership' }], { membership: 0, direct: 2 }],
    ['an entry without channelType changes nothing', [{ unreadCount: 9 }], held],
    ['other types are held', [{ channelType: 'open', unreadCount: 4 }], { ...held, open: 4 }],
  ])('%s', (_, entries, expected) => {
    expect(foldCounts(held, entries)).toEqual(expected);
  });
});
