/*
 * Draws the browser's alert in the real modal dialog and checks how a list of buttons turns into a
 * question or a notice. Before each test a small component inside the modal provider puts the
 * hook's value in a shared variable; the tests then call that value through one helper and read
 * the dialog by its test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ModalProvider } from '@/components/Modal';
import { initI18n } from '@/i18n/i18n';

import type { SystemAlert } from './types';

// The setup gives every test the fake; this file draws the browser's own in the real dialog
// (the web preset's renderer cannot query drawn text).
const { useSystemAlert } = jest.requireActual<typeof import('./index.web')>('./index.web');

let systemAlert: SystemAlert;
const Grab = () => {
  const value = useSystemAlert();
  useEffect(() => {
    systemAlert = value;
  }, [value]);
  return null;
};

const show = async (...args: Parameters<SystemAlert['alert']>) => {
  await act(async () => systemAlert.alert(...args));
  // The clock is fake, so time passes only here: 400 ms let the timers that opening the dialog
  // started run before a test queries it.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
};

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // Fake timers go on before the render, so that timers started while mounting are under the
  // test's control as well.
  jest.useFakeTimers();
  render(
    <ModalProvider>
      <Grab />
    </ModalProvider>,
  );
});

afterEach(() => jest.useRealTimers());

describe('system alert in the browser', () => {
  it('asks with the same title, text and two buttons; the cancel-style one is the cancel', async () => {
    const add = jest.fn();
    const keep = jest.fn();
    await show('답장 달기', '이미 답장이 선택되어 있습니다.\n삭제하고 추가하시겠습니까?', [
      { text: 'Cancel', style: 'cancel', onPress: keep },
      { text: 'Add', onPress: add },
    ]);
    expect(screen.getByText('답장 달기')).toBeTruthy();
    expect(screen.getByTestId('dialog-message').props.children).toBe('이미 답장이 선택되어 있습니다.\n삭제하고 추가하시겠습니까?');
    expect(screen.getByTestId('dialog-cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent('Add');
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect([add.mock.calls.length, keep.mock.calls.length]).toEqual([1, 0]);
  });

  it('pressing cancel runs the cancel button alone', async () => {
    const add = jest.fn();
    const keep = jest.fn();
    // The cancel button stands second here, so the choice goes by style and not by position:
    // "Cancel" is found first, then the reversed list skips it and gives "Add" as the accept.
    await show('t', 'm', [
      { text: 'Add', onPress: add },
      { text: 'Cancel', style: 'cancel', onPress: keep },
    ]);
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect([add.mock.calls.length, keep.mock.calls.length]).toEqual([0, 1]);
  });

  it('without buttons it is a notice with the dialog\'s own button', async () => {
    // Left out, the buttons default to an empty list; its length 0 takes the notice path with no
    // accept button given, so the dialog's own label shows.
    await show('userInfo', '{\n  "userNo": 1\n}');
    expect(screen.getByText('userInfo')).toBeTruthy();
    expect(screen.getByTestId('dialog-message').props.children).toBe('{\n  "userNo": 1\n}');
    expect(screen.getByTestId('dialog-accept')).toHaveTextContent('확인');
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
  });
});
