import type { Store } from '../store';
import { memberKey } from './channels';

/** Read positions and the unread counts that follow from them. */
export class Reads {
  constructor(private readonly store: Store) {}

  position(userNo: number, channelNo: number): number {
    return this.store.data.reads[memberKey(userNo, channelNo)] ?? 0;
  }

  /** Raises the member's read position to the message (at most the channel's newest); never lowers it. */
  markRead(userNo: number, channelNo: number, messageNo: number): number {
    const next = Math.max(this.position(userNo, channelNo), Math.min(messageNo, this.store.messages.lastNo(channelNo)));
    this.store.data.reads[memberKey(userNo, channelNo)] = next;
    return next;
  }

  /**
   * Messages above the member's read position, for the channel tab and the message tab; the member's own and
   * those of members they blocked do not count.
   */
  unreadCounts(userNo: number): { channelType: 'membership' | 'direct'; unreadCount: number }[] {
    const counts = { membership: 0, direct: 0 };
    for (const channel of this.store.channels.of(userNo)) {
      counts[channel.channelType === 'direct' ? 'direct' : 'membership'] += this.unreadIn(userNo, channel.channelNo);
    }
    return [
      { channelType: 'membership', unreadCount: counts.membership },
      { channelType: 'direct', unreadCount: counts.direct },
    ];
  }

  /** Messages of one channel above the member's read position, by the same rule. */
  unreadIn(userNo: number, channelNo: number): number {
    const read = this.position(userNo, channelNo);
    if (read >= this.store.messages.lastNo(channelNo)) return 0;
    const ignored = new Set([userNo, ...this.store.blocks.blockedBy(userNo)]);
    return this.store.messages.inChannel(channelNo).filter((m) => m.messageNo > read && !ignored.has(m.userNo)).length;
  }
}
