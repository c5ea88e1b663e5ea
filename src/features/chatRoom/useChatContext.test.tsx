/*
 * Renders the room hooks with no provider above them, so their contexts are null, and expects
 * their shared error.
 */
import { renderHook } from '@testing-library/react-native';

import { useChatActions, useChatContext, useChatRoomInfo } from './useChatContext';

describe('the room hooks', () => {
  it.each([
    ['useChatContext', useChatContext],
    ['useChatActions', useChatActions],
    ['useChatRoomInfo', useChatRoomInfo],
  ])('%s refuses to run outside a room', (_, hook) => {
    // React also logs errors thrown while rendering, which would clutter the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow('useChatContext must be used within a ChatContext');
    quiet.mockRestore();
  });
});
