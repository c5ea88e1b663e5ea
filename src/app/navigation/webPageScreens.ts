import type { ComponentType } from 'react';

import { lazyComponent } from '@/utils/lazyComponent';

// The screens that show a web page arrive together, in one script for both stacks, when the first
// of them is shown: they share the web view and the wallet page's code, which would sit in the
// script every start loads as soon as two screens' scripts shared it.
const webPageScreen = (name: keyof typeof import('./webPageScreenCode')) =>
  lazyComponent(async (): Promise<{ default: ComponentType }> => ({ default: (await import('./webPageScreenCode'))[name] }));

export const InAppBrowserScreen = webPageScreen('InAppBrowserScreen');
export const WalletConnectionScreen = webPageScreen('WalletConnectionScreen');
export const WalletConnectionUnAuthScreen = webPageScreen('WalletConnectionUnAuthScreen');
