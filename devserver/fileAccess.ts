import type { MessageFile } from './model';
import type { Store } from './store';

/**
 * Whether a member may fetch a message file: its uploader always, anyone else while they may list the
 * messages of a channel holding a message that shows it (a removed message shows no files).
 */
export const mayReadFile = (store: Store, userNo: number, file: MessageFile): boolean =>
  file.userNo === userNo ||
  store.data.messages.some((m) => m.status !== 'remove' && m.fileNos?.includes(file.messageFileNo) === true && store.channels.isMember(userNo, m.channelNo));

/**
 * The message file of a number written in digits, when the member may read it. A file that is not theirs
 * is undefined, as one that does not exist, so that numbers cannot be probed.
 */
export const readableFile = (store: Store, userNo: number, no: string): MessageFile | undefined => {
  const file = /^\d+$/.test(no) ? store.files.messageFile(Number(no)) : undefined;
  return file && mayReadFile(store, userNo, file) ? file : undefined;
};
