import { sameNumber as same, withLastMessage } from '@/services/chat/listPreview';
import type { MessageModel } from '@/services/chat/models';
import type { MessengerCommand } from '@/services/constants';

import type { DmListItem } from '@contract/channels';

/** Commands after which the list is fetched again. */
const REFETCH_COMMANDS: ReadonlySet<string> = new Set<MessengerCommand>([
  'channelJoin',
  'channelLeave',
  'channelForceLeave',
  'channelRemove',
  'channelRead',
  'channelRole',
  'channelCreate',
]);

export type DmListEffect = 'patch' | 'refetch' | 'merge' | 'none';

/** What a frame of the channel, message and user topics does to the list. */
export const dmListEffectOf = (cmd: string): DmListEffect => {
  if (cmd === 'messageSend') return 'patch';
  if (cmd === 'userUpdate') return 'merge';
  return REFETCH_COMMANDS.has(cmd) ? 'refetch' : 'none';
};

/**
 * A new chat message becomes its entry's last message, in place; the entry's count goes to 0 for the
 * channel open in the chat room, else up by one. Gives the same list when nothing changes.
 */
export const patchDmList = (
  list: DmListItem[],
  data: { channelNo?: number; message?: MessageModel } | undefined,
  openChannelNo: number | undefined,
): DmListItem[] => {
  const index = list.findIndex((entry) => same(entry.channelNo, data?.channelNo));
  if (index < 0) return list;
  const patched = withLastMessage(list[index], data?.message, same(openChannelNo, list[index].channelNo));
  if (!patched) return list;
  const next = [...list];
  next[index] = patched;
  return next;
};

/** The changed member's fields written over the partner record of each of their entries. */
export const mergePartner = (list: DmListItem[], data: Record<string, unknown> | undefined): DmListItem[] => {
  if (!data) return list;
  return list.map((entry) => (entry.partnerData && same(entry.partnerData.userNo, data.userNo) ? { ...entry, partnerData: { ...entry.partnerData, ...data } } : entry));
};
