import * as Sharing from 'expo-sharing';
import { Share as NativeShare } from 'react-native';

import { isIOS } from '../os';
import type { Share } from './types';

export type { Share, ShareAnswer, ShareRequest } from './types';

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
};
