import { render, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType, ReactNode } from 'react';

import AuthNavigator from './AuthNavigator';
import { ChannelNavigator, MessageNavigator, SettingNavigator } from './tabStacks';
import UnAuthNavigator from './UnAuthNavigator';

// Each stack records the screens it registers instead of drawing them.
const mockRegistered: { navigator: number; name: string; component: ComponentType }[] = [];
let mockNavigatorCount = 0;

jest.mock('@react-navigation/native-stack', () => ({
  createNativeStackNavigator: () => {
    const { Children, isValidElement } = jest.requireActual<typeof import('react')>('react');
    const navigator = (mockNavigatorCount += 1);
    return {
      Navigator: ({ children }: { children: ReactNode }) => {
        Children.forEach(children, (child: ReactNode) => {
          if (!isValidElement(child)) return;
          const { name, component } = child.props as { name: string; component: ComponentType };
          if (!mockRegistered.some((r) => r.navigator === navigator && r.name === name)) mockRegistered.push({ navigator, name, component });
        });
        return null;
      },
      Screen: () => null,
    };
  },
}));
jest.mock('@/app/useRouteLog', () => ({ useRouteLog: () => undefined }));
jest.mock('./useSignedInJobs', () => ({ useSignedInJobs: () => undefined }));
jest.mock('@/services/socket', () => ({ ...jest.requireActual('@/services/socket'), SocketProvider: ({ children }: { children: ReactNode }) => children }));
jest.mock('@/components/AttachPicker/AttachPickerProvider', () => ({ AttachPickerProvider: ({ children }: { children: ReactNode }) => children }));

/** Route names quoted in the README's "not yet" bullets that speak of placeholders. */
const readmePlaceholders = (): string[] => {
  const readme = readFileSync(join(__dirname, '../../../README.md'), 'utf8');
  const section = readme.split('## What the app does not do yet')[1]?.split('\n## ')[0] ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('- ') && /placeholder/i.test(line))
    .flatMap((line) => [...line.matchAll(/"([A-Za-z]+)"/g)].map((m) => m[1]));
};

/** The routes of onboarding and wallet linking, and of profiles, wallets and settings, in every stack. */
const ONBOARDING_AND_PROFILE_ROUTES = [
  // The signed-out stack.
  'Login', 'ManiFest', 'AgeVerificationTerms', 'AccountCreation', 'WalletConnection', 'UnAuthProfileSetting', 'UnAuthProfileImageSelection',
  'UnAuthProfileImageEdition', 'RegistrationComplete', 'ServiceIntroduction', 'WalletConnectionUnAuth', 'WalletSign',
  // Wallet linking from the signed-in stack.
  'WalletConnectionComp',
  // My page and what it reaches, and other members' profiles.
  'MyPage', 'ProfileEdit', 'AuthProfileImageSelection', 'AuthProfileImageEdition', 'NftViewer', 'MyWalletTokenList', 'AlarmSetting',
  'ChannelAlarmSetting', 'BlockedUserManagement', 'AssetScopeManagement', 'AppLockSetting', 'AppLockSettingPw', 'WithChannelList',
  'UserChannelHistory', 'OrvantaAdminProfile', 'UserProfile', 'UserDebugging',
];

/**
 * Routes that share one component: a stand-in screen shows whichever route it is opened for, so a
 * component registered under two names is one.
 */
const standInRoutes = (): string[] => {
  const names = new Map<ComponentType, Set<string>>();
  for (const { component, name } of mockRegistered) names.set(component, new Set([...(names.get(component) ?? []), name]));
  return [...new Set([...names.values()].filter((shared) => shared.size > 1).flatMap((shared) => [...shared]))].sort();
};

describe('placeholder routes', () => {
  let placeholders: string[];
  beforeAll(async () => {
    render(<AuthNavigator />);
    render(<ChannelNavigator />);
    render(<MessageNavigator />);
    render(<SettingNavigator />);
    render(<UnAuthNavigator />);
    // The signed-out stack registers its routes once its storage read has finished.
    await waitFor(() => expect(mockRegistered.some((r) => r.name === 'Login')).toBe(true));
    placeholders = standInRoutes();
  });

  it('are exactly the routes the README lists as not built yet', () => {
    expect([...new Set(readmePlaceholders())].sort()).toEqual(placeholders);
  });

  it('every route of every stack has a screen of its own', () => {
    expect(mockRegistered.filter((r) => typeof r.component !== 'function' && typeof r.component !== 'object').map((r) => r.name)).toEqual([]);
    expect(placeholders).toEqual([]);
  });

  it('hold none of the onboarding, profile and settings routes, all of which are registered', () => {
    const registered = new Set(mockRegistered.map((r) => r.name));
    expect(ONBOARDING_AND_PROFILE_ROUTES.filter((name) => !registered.has(name))).toEqual([]);
    expect(placeholders.filter((name) => ONBOARDING_AND_PROFILE_ROUTES.includes(name))).toEqual([]);
  });
});
