/*
 * Checks each address builder against its path and number, including 0, which must appear as a
 * digit and not be dropped as falsy.
 */
import { ServiceHost } from '@/services/serviceHost';

import { getChannelBgImage, getChannelLogoImage, getCommunityLogoImage, getMessageFileUrl, getProfileImage } from './media';

describe('download-host addresses', () => {
  it.each([
    ['getProfileImage', 11, getProfileImage, '/profile/user/11'],
    ['getChannelLogoImage', 42, getChannelLogoImage, '/logo/channel/42'],
    ['getCommunityLogoImage', 3, getCommunityLogoImage, '/logo/community/3'],
    ['getChannelBgImage', 7, getChannelBgImage, '/channel/bg/7'],
    ['getMessageFileUrl', 7001, getMessageFileUrl, '/messenger/message/7001'],
    ['getProfileImage', 0, getProfileImage, '/profile/user/0'],
  ])('%s(%s)', (_, no, build, path) => {
    expect(build(no)).toBe(`${ServiceHost.download}${path}`);
  });

  // The table takes the host from `ServiceHost` itself and would pass with any value there; this
  // literal address fixes the host too.
  it('are on the download host', () => {
    expect(getMessageFileUrl(1)).toBe('http://127.0.0.1:8783/messenger/message/1');
  });
});
