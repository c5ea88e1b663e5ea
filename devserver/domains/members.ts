import type { ChannelHistEntry, Member } from '../model';
import type { Store } from '../store';

/** Members: lookups, account names, profile changes and withdrawal. */
export class Members {
  constructor(private readonly store: Store) {}

  get(userNo: number): Member | undefined {
    return this.store.data.members.find((m) => m.userNo === userNo);
  }

  /** Whether an account name is taken, letter case aside. */
  isUserIdTaken(userId: string): boolean {
    const wanted = userId.toLowerCase();
    return this.store.data.members.some((m) => m.userId.toLowerCase() === wanted);
  }

  /** Whether another member than `userNo` holds the account name, letter case aside. */
  isUserIdTakenByOther(userNo: number, userId: string): boolean {
    const wanted = userId.toLowerCase();
    return this.store.data.members.some((m) => m.userNo !== userNo && m.userId.toLowerCase() === wanted);
  }

  /** Changes the member's names and picture; fields left out stay as they are. */
  updateProfile(userNo: number, changes: Partial<Pick<Member, 'nickName' | 'userId' | 'fileNo' | 'nftImageUrl'>>): void {
    const member = this.get(userNo);
    if (member) Object.assign(member, changes);
  }

  /** Deletes the account: every key of the member gets 401 from now on, and its push tokens go. */
  withdraw(userNo: number): void {
    const member = this.get(userNo);
    if (member) member.status = 'withdrawal';
    this.store.notifications.unregisterDeviceKeys(userNo);
  }

  /** The member's wallet-synchronisation records, newest first as seeded. */
  channelHistoriesOf(userNo: number): ChannelHistEntry[] {
    return this.store.data.channelHistories.filter((h) => h.userNo === userNo);
  }
}
