import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';

import { isIOS } from '../os';
import type { Share } from './types';

export type { LinkShareRequest, Share, ShareAnswer, ShareRequest } from './types';

export const share: Share = {
  async shareFile({ uri, mimeType, title }) {
    if (isIOS) {
      // The iOS sheet names the picked activity ("…SaveToFiles", "…CopyToPasteboard").
      const result = await NativeShare.share({ url: uri, title });
      return result.action === NativeShare.sharedAction ? { shown: true, activity: result.activityType ?? undefined } : { shown: true };
    }
    await Sharing.shareAsync(uri, { mimeType, dialogTitle: title });
    return { shown: true };
  },
  async shareLink({ url, title }) {
    // Android drops `url`, so the link rides in the message. The iOS link-preview metadata would need a native module.
    const result = isIOS ? await NativeShare.share({ url }, { subject: title }) : await NativeShare.share({ title, message: `${title} ${url}` });
    return result.action === NativeShare.sharedAction ? { shown: true, activity: result.activityType ?? undefined } : { shown: true };
  },
};
