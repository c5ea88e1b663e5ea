import { render, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ComponentType, ReactNode } from 'react';

import PlaceholderScreen from '@/screens/Placeholder';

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

describe('placeholder routes', () => {
  it('are exactly the routes the README lists as not built yet', async () => {
    render(<AuthNavigator />);
    render(<ChannelNavigator />);
    render(<MessageNavigator />);
    render(<SettingNavigator />);
    render(<UnAuthNavigator />);
    // The signed-out stack registers its routes once its storage read has finished.
    await waitFor(() => expect(mockRegistered.some((r) => r.name === 'Login')).toBe(true));

    const placeholders = [...new Set(mockRegistered.filter((r) => r.component === PlaceholderScreen).map((r) => r.name))].sort();
    // Printed so the remaining work is visible in the test output.
    console.info(`routes still on the placeholder (${placeholders.length}): ${placeholders.join(', ') || 'none'}`);
    expect([...new Set(readmePlaceholders())].sort()).toEqual(placeholders);
  });
});
