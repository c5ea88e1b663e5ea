import type { Block } from '../model';
import type { Store } from '../store';

/** Members blocked by members, and the banned-word list. */
export class Blocks {
  constructor(private readonly store: Store) {}

  /** The members this member has blocked, in the order blocked. */
  blockedBy(userNo: number): number[] {
    return this.of(userNo).map((b) => b.blockUserNo);
  }

  hasBlocked(userNo: number, other: number): boolean {
    return this.store.data.blocks.some((b) => b.userNo === userNo && b.blockUserNo === other);
  }

  /** The member's blocks, in the order made. */
  of(userNo: number): Block[] {
    return this.store.data.blocks.filter((b) => b.userNo === userNo);
  }

  /** False when the member had blocked the other already. */
  add(userNo: number, blockUserNo: number, channelNo: number): boolean {
    if (this.hasBlocked(userNo, blockUserNo)) return false;
    this.store.data.blocks.push({ userNo, blockUserNo, channelNo });
    return true;
  }

  /** Blocks of a scenario, after the seeded ones. */
  addAll(blocks: Block[]): void {
    this.store.data.blocks.push(...blocks);
  }

  /** False when the member had not blocked the other. */
  remove(userNo: number, blockUserNo: number): boolean {
    const before = this.store.data.blocks.length;
    this.store.data.blocks = this.store.data.blocks.filter((b) => !(b.userNo === userNo && b.blockUserNo === blockUserNo));
    return this.store.data.blocks.length < before;
  }

  bannedWords(): string[] {
    return [...this.store.data.bannedWords];
  }
}
