import { QueryClientProvider } from '@tanstack/react-query';
import { Provider as StateProvider } from 'jotai';
import { useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The sheet host alone: the sheets themselves come with the signed-in stack, which alone opens them.
import { ActionSheetProvider } from '@/components/ActionSheet/ActionSheetProvider';
import { ModalProvider } from '@/components/Modal';
import { SnackbarProvider } from '@/components/Snackbar';
import I18nProvider from '@/i18n/I18nProvider';
import { queryClient } from '@/services/queryClient';
import { appStore } from '@/state/store';
import { logger } from '@/utils/logger';

import App from './App';
import ErrorBoundary from './ErrorBoundary';
import { startStartupReads, StartupReadsContext, type StartupReads } from './startupReads';
import { testBuild } from './testBuild';

// The page's path and test mode are fixed for the page's life.
const TestPage = testBuild?.findTestPage();

/** The root component: waits for the device configuration, the translator and the first-run marker, then mounts the providers. */
export default function Setup() {
  const [ready, setReady] = useState<StartupReads>();
  logger.debug('.Setup render');

  useLayoutEffect(() => {
    const reads = startStartupReads();
    void reads.settled.then(() => setReady(reads));
  }, []);

  if (!ready) return null;
  if (TestPage) return <TestPage />;
  return (
    <ErrorBoundary>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <StateProvider store={appStore}>
            <I18nProvider prepared>
              <ActionSheetProvider>
                <SnackbarProvider>
                  <ModalProvider>
                    <StartupReadsContext value={ready}>
                      <App />
                    </StartupReadsContext>
                  </ModalProvider>
                </SnackbarProvider>
              </ActionSheetProvider>
            </I18nProvider>
          </StateProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
