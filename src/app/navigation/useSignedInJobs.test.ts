/*
 * Checks where app links and notification presses lead by calling the two openers directly,
 * without mounting the hook. Navigation and the wallet request are mocks, while the badge is read
 * from the fake notification state. The cases cover a usable channel number, a missing one, and a
 * wallet list that is empty or fails.
 */
import { fakeLocalNotifications } from '@/platform/localNotifications/fake';

import { openChannelFromLink, openChannelFromNotification } from './useSignedInJobs';

const mockNavigate = jest.fn();
// The wrapper reads `mockNavigate` only when called; the hoisted factory may run before that
// constant has its value.
jest.mock('./navigationRef', () => ({ navigateTo: (...args: unknown[]) => mockNavigate(...args) }));

const mockWallets = jest.fn();
jest.mock('@/services/queries/wallet/getWalletList', () => ({
  ...jest.requireActual('@/services/queries/wallet/getWalletList'),
  // Only the request is replaced. `firstWalletNo` stays real, so picking 101 out of 101 and 102 is
  // tested too.
  getWalletList: () => mockWallets(),
}));

beforeEach(() => {
  mockNavigate.mockReset();
  // `mockReset` also drops implementations, so the rejection or empty list set by one case does
  // not leak into the next.
  mockWallets.mockReset().mockResolvedValue([{ walletNo: 101 }, { walletNo: 102 }]);
  // Starts above zero, so a badge of 0 proves that the opener cleared it.
  fakeLocalNotifications.state.badge = 4;
});

describe('notification presses', () => {
  it('a message notification opens its channel with the first wallet and resets the badge', async () => {
    await openChannelFromNotification({ id: 'n1', data: { channelNo: '42', messageNo: '7' } });
    expect(fakeLocalNotifications.state.badge).toBe(0);
    expect(mockNavigate).toHaveBeenCalledWith('ChannelChat', { channelNo: 42, walletNo: 101 });
  });

  it.each([
    ['the group summary (no data)', { id: 's' }],
    ['a notification without a channel number', { id: 'n', data: { messageNo: '7' } }],
  ])('%s only resets the badge', async (_, notification) => {
    await openChannelFromNotification(notification);
    expect(fakeLocalNotifications.state.badge).toBe(0);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(mockWallets).not.toHaveBeenCalled();
  });

  it('opens nothing when the wallet list fails', async () => {
    mockWallets.mockRejectedValue(new Error('500'));
    // The opener passes the failure on to its caller; the hook is what catches and logs it.
    await expect(openChannelFromNotification({ data: { channelNo: '42' } })).rejects.toThrow('500');
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('app links', () => {
  it.each([
    ['orvanta://channel/42', { walletNo: 101, channelNo: '42' }],
    ['orvanta://channel/42/', undefined],
    [null, undefined],
  ])('%s', async (link, params) => {
    await openChannelFromLink(link);
    if (params) expect(mockNavigate).toHaveBeenCalledWith('ChannelChat', params);
    else expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('an empty wallet list gives walletNo 0', async () => {
    mockWallets.mockResolvedValue([]);
    await openChannelFromLink('orvanta://channel/9');
    expect(mockNavigate).toHaveBeenCalledWith('ChannelChat', { walletNo: 0, channelNo: '9' });
  });
});
