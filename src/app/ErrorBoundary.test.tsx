/*
 * Draws the boundary once with a sound child and once with a child that throws, and reads the
 * report and the restart from the fakes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReporter } from '@/platform/crashReporter/fake';
import { fakeRestart } from '@/platform/restart/fake';

import ErrorBoundary from './ErrorBoundary';

/**
 * The `never` return type lets a function that only throws be used as a component in JSX.
 */
const Broken = (): never => {
  throw new Error('draw failed');
};

describe('ErrorBoundary', () => {
  // React logs errors caught by a boundary through `console.error`; muting it keeps the expected
  // failure out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>app</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('app')).toBeTruthy();
  });

  it('replaces the app by the fixed dialog, reports once, and restarts on the button', () => {
    render(
      <ErrorBoundary>
        <Text>app</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('app')).toBeNull();
    expect(screen.getByText('Temporary Error')).toBeTruthy();
    expect(screen.getByText('An unknown error has occurred')).toBeTruthy();
    expect(fakeCrashReporter.calls.reports).toHaveLength(1);
    fireEvent.press(screen.getByText('RESTART'));
    expect(fakeRestart.calls.restarts).toBe(1);
  });
});
