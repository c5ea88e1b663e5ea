import { renderHook } from '@testing-library/react-native';

import { useChatContext } from './useChatContext';

describe('useChatContext', () => {
  it('refuses to run outside a room', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useChatContext())).toThrow('useChatContext must be used within a ChatContext');
    quiet.mockRestore();
  });
});
