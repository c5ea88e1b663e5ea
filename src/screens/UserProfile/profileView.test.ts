/*
 * Runs chooseProfileView over a table of inputs. The rows pin down the order of its checks:
 * loading wins over an existing record, missing data wins over isMe, and isMe wins over the
 * channel.
 */
import type { PartnerChannelInfo, UserPartnerInfo } from '@/services/queries/user/getUserPartnerInfo';

import { chooseProfileView, type ProfileView } from './profileView';

/**
 * The argument gives three shapes: undefined leaves the channelInfo key out, null keeps it as
 * null, and an object overrides the defaults of an unofficial channel with role 'U'.
 */
const record = (channelInfo?: Partial<PartnerChannelInfo> | null): UserPartnerInfo => ({
  userInfo: { userProfileFileNo: 0, userId: 'mira', nickName: 'Mira' },
  ...(channelInfo === undefined ? {} : { channelInfo: channelInfo && { official: false, channelRole: 'U', channelName: 'x', logoFileNo: 0, ...channelInfo } }),
});

describe('the profile view choice', () => {
  // Three 'member' rows each differ from the 'officialAdmin' row in a single field (isMe, official
  // or channelRole), which shows that each condition is needed on its own.
  it.each<[string, Parameters<typeof chooseProfileView>[0], ProfileView]>([
    ['loading, even with an old record', { isLoading: true, data: record(), isMe: false }, 'loading'],
    ['loading ended without data', { isLoading: false, data: undefined, isMe: false }, 'close'],
    ['an empty body', { isLoading: false, data: null, isMe: true }, 'close'],
    ['the manager of the official channel', { isLoading: false, data: record({ official: true, channelRole: 'M' }), isMe: false }, 'officialAdmin'],
    ['oneself as that manager', { isLoading: false, data: record({ official: true, channelRole: 'M' }), isMe: true }, 'member'],
    ['the manager of a channel that is not official', { isLoading: false, data: record({ official: false, channelRole: 'M' }), isMe: false }, 'member'],
    ['a plain member of the official channel', { isLoading: false, data: record({ official: true, channelRole: 'U' }), isMe: false }, 'member'],
    ['no channel (null)', { isLoading: false, data: record(null), isMe: false }, 'member'],
    ['no channel (absent)', { isLoading: false, data: record(), isMe: false }, 'member'],
  ])('%s', (_, input, view) => {
    expect(chooseProfileView(input)).toBe(view);
  });
});
