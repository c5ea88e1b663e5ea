// Checks what the phone's share module hands to the native sheets and what it makes of their
// answers. The platform of the test run picks the branch: files go through React Native's Share on
// iOS and expo-sharing elsewhere, while links use React Native's Share on both.
jest.unmock('.');
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { share } from '.';

const request = { uri: 'file:///data/Download/report.pdf', mimeType: 'application/pdf', title: 'report.pdf' };

describe(`share sheet on ${Platform.OS}`, () => {
  afterEach(() => jest.restoreAllMocks());

  if (Platform.OS === 'ios') {
    // Only a shared action carries an activity. A dismissed sheet still counts as shown, so the
    // answer says nothing of whether the file went anywhere.
    it.each([
      [{ action: 'sharedAction', activityType: 'com.apple.UIKit.activity.CopyToPasteboard' }, { shown: true, activity: 'com.apple.UIKit.activity.CopyToPasteboard' }],
      [{ action: 'dismissedAction' }, { shown: true }],
    ])('passes on the picked activity of %p', async (result, expected) => {
      const native = jest.spyOn(Share, 'share').mockResolvedValue(result as Awaited<ReturnType<typeof Share.share>>);
      expect(await share.shareFile(request)).toEqual(expected);
      // The MIME type is not passed on iOS.
      expect(native).toHaveBeenCalledWith({ url: request.uri, title: 'report.pdf' });
    });
  } else {
    it('opens the sheet with the MIME type', async () => {
      // The answer has no activity here, as shareAsync reports none.
      expect(await share.shareFile(request)).toEqual({ shown: true });
      expect(Sharing.shareAsync).toHaveBeenCalledWith(request.uri, { mimeType: 'application/pdf', dialogTitle: 'report.pdf' });
    });
  }

  it(`shares a link the way ${Platform.OS} keeps it`, async () => {
    const native = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' } as Awaited<ReturnType<typeof Share.share>>);
    const link = { url: 'https://orvanta.example/channel/43', title: 'Invite to Pixel Foxes Lounge.' };
    // The mocked result has no activityType, so activity is undefined; toEqual treats that as
    // absent, where toStrictEqual would not.
    expect(await share.shareLink(link)).toEqual({ shown: true });
    // Android drops `url`: the link travels in the message after the title.
    if (Platform.OS === 'ios') expect(native).toHaveBeenCalledWith({ url: link.url }, { subject: link.title });
    else expect(native).toHaveBeenCalledWith({ title: link.title, message: 'Invite to Pixel Foxes Lounge. https://orvanta.example/channel/43' });
  });
});
