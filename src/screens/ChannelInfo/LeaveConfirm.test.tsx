/*
 * Checks the order of events in LeaveConfirm: accepting closes the dialog first, and the leave
 * runs when the modal reports that it has hidden. A small page component owns the visible state,
 * and the tests fire the modal's hide callback by hand, so the moment before hiding can be
 * inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import ReactNativeModal from 'react-native-modal';

import { initI18n } from '@/i18n/i18n';

import LeaveConfirm from './LeaveConfirm';

// Texts must be loaded before rendering, because the cancel test looks the dialog up by its
// English title.
beforeAll(async () => {
  await initI18n();
});

/** The page's use: the dialog state, and the leave to run once it has hidden. */
const Page = ({ onOk }: { onOk: () => void }) => {
  const [shown, setShown] = useState(true);
  return <LeaveConfirm isVisible={shown} onClose={() => setShown(false)} onOk={onOk} />;
};
/**
 * Stands for the end of the hide animation.
 */
const hidden = () => act(async () => screen.UNSAFE_getByType(ReactNativeModal).props.onModalHide());

describe('LeaveConfirm', () => {
  it('runs the leave only once the dialog has finished hiding, and only once', async () => {
    const onOk = jest.fn();
    render(<Page onOk={onOk} />);
    fireEvent.press(screen.getByTestId('dialog-accept'));
    expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
    await hidden();
    expect(onOk).toHaveBeenCalledTimes(1);
    // A second hide must find nothing pending; this would fail if the stored leave were not
    // cleared on its first run.
    await hidden();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('cancel closes without leaving', async () => {
    const onOk = jest.fn();
    render(<Page onOk={onOk} />);
    expect(screen.getByText('Leave Channel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // The hide callback runs after a cancel too, so it must do nothing when no leave was accepted.
    await hidden();
    expect(onOk).not.toHaveBeenCalled();
  });
});
