import { sameNumber, withLastMessage } from '@/services/chat/listPreview';
import type { MessageModel } from '@/services/chat/models';
import type { MessengerCommand } from '@/services/constants';
import type { ChannelListResult } from '@/services/queries/channel/getChannelList';

/** Commands after which the list is fetched again; their data is not read. */
const REFETCH_COMMANDS: ReadonlySet<string> = new Set<MessengerCommand>([
  'channelJoin',
  'channelForceLeave',
  'channelLeave',
  'channelRemove',
  'channelRead',
  'channelRole',
  'channelCreate',
]);

export type ChannelListEffect = 'patch' | 'refetch' | 'none';

/** What a frame of the "channel" and "message" topics does to the cached list. */
export const channelListEffectOf = (cmd: string): ChannelListEffect => {
  if (cmd === 'messageSend') return 'patch';
  return REFETCH_COMMANDS.has(cmd) ? 'refetch' : 'none';
};

export interface MessageSendData {
  channelNo?: number | string;
  message?: MessageModel;
}

/**
 * The list after a "messageSend" frame: the first joined entry of its channel takes the chat message as
 * its last one. Gives the same object when nothing changes (no list yet, not a chat message, not joined).
 */
export const patchChannelList = (
  result: ChannelListResult | undefined,
  data: MessageSendData | undefined,
  openChannelNo: number | undefined,
): ChannelListResult | undefined => {
  const joined = result?.userChannelList;
  if (!result || !joined) return result;
  const index = joined.findIndex((entry) => sameNumber(entry.channelNo, data?.channelNo));
  if (index < 0) return result;
  const patched = withLastMessage(joined[index], data?.message, sameNumber(openChannelNo, joined[index].channelNo));
  if (!patched) return result;
  const userChannelList = [...joined];
  userChannelList[index] = patched;
  return { ...result, userChannelList };
};
