import type { Hold } from '../model';
import type { Store } from '../store';

/** Pinned ("held") messages of channels. */
export class Holds {
  constructor(private readonly store: Store) {}

  /** The channel's pins, newest first. */
  of(channelNo: number): Hold[] {
    return this.store.data.holds.filter((h) => h.channelNo === channelNo).sort((a, b) => b.at - a.at);
  }

  isHeld(channelNo: number, messageNo: number): boolean {
    return this.store.data.holds.some((h) => h.channelNo === channelNo && h.messageNo === messageNo);
  }

  /** Pins the message; pinning it again makes it the newest pin. */
  add(channelNo: number, messageNo: number, userNo: number): void {
    const { data } = this.store;
    const at = Math.max(Date.now(), ...data.holds.map((h) => h.at + 1));
    data.holds = [...data.holds.filter((h) => !(h.channelNo === channelNo && h.messageNo === messageNo)), { channelNo, messageNo, userNo, at }];
  }

  remove(channelNo: number, messageNo: number): void {
    this.store.data.holds = this.store.data.holds.filter((h) => !(h.channelNo === channelNo && h.messageNo === messageNo));
  }
}
