import { TestControls, type PlannedFailure } from './controls/testControls';
import type { PushedFrame, RecordedRequest } from './controls/traffic';
import { Auth } from './domains/auth';
import { Blocks } from './domains/blocks';
import { Channels } from './domains/channels';
import { Files } from './domains/files';
import { Holds } from './domains/holds';
import { overlaps } from './domains/messageIndex';
import { Members } from './domains/members';
import { Messages } from './domains/messages';
import { Nfts } from './domains/nfts';
import { Notifications } from './domains/notifications';
import { Reads } from './domains/reads';
import { WalletHost } from './domains/walletHost';
import { Wallets } from './domains/wallets';
import type { StoreData } from './model';
import type { Piece } from './seeds/scenarios';
import { seed } from './seeds/seed';

type Sink = (frame: PushedFrame['frame'], userNo: number) => void;

// The number that identifies each kind of record.
type Numbered = Exclude<keyof Piece, 'histories'>;
const NUMBER_FIELD: Record<Numbered, string> = {
  members: 'userNo',
  wallets: 'walletNo',
  communities: 'communityNo',
  channels: 'channelNo',
  messages: 'messageNo',
  files: 'messageFileNo',
};
const KINDS = Object.keys(NUMBER_FIELD) as Numbered[];

/**
 * The stand-in's whole state, in memory: the records, one module per domain that reads and changes them
 * (routes go through these only; tests may read the records), the test controls, the push fan-out and the
 * timers of later work.
 */
export class Store {
  data: StoreData = seed();
  /** The hosts' addresses by role, once they listen. */
  origins: Record<string, string> = {};
  /** Planned failures and delays, and what the hosts and sockets saw (kept only in test mode). */
  readonly controls: TestControls;

  readonly auth = new Auth(this);
  readonly members = new Members(this);
  readonly wallets = new Wallets(this);
  readonly nfts = new Nfts(this);
  readonly channels = new Channels(this);
  readonly reads = new Reads(this);
  readonly messages = new Messages(this);
  readonly holds = new Holds(this);
  readonly blocks = new Blocks(this);
  readonly files = new Files(this);
  readonly notifications = new Notifications(this);
  readonly walletHost = new WalletHost(this);

  private sinks = new Set<Sink>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor({ recordTraffic = false }: { recordTraffic?: boolean } = {}) {
    this.controls = new TestControls(recordTraffic);
  }

  /** Back to the seeded data, with no requests, planned failures or delays, frames, pending pushes, sign codes or issued keys. */
  reset(): void {
    this.stopTimers();
    this.data = seed();
    this.controls.reset();
    this.auth.reset();
    this.wallets.reset();
    this.walletHost.reset();
  }

  /** Adds a scenario's records; a number that is already taken throws. */
  add<P extends Piece>(piece: P): P {
    for (const kind of KINDS) {
      const numberOf = (record: object) => (record as Record<string, number>)[NUMBER_FIELD[kind]];
      const taken = new Set<number>(this.data[kind].map(numberOf));
      for (const record of piece[kind] ?? []) {
        const no = numberOf(record);
        if (taken.has(no)) throw new Error(`${kind}: number ${no} is already taken`);
        taken.add(no);
      }
    }
    // A history takes a whole range of message numbers.
    for (const message of piece.messages ?? []) {
      if (this.data.histories.some((h) => message.messageNo >= h.firstMessageNo && message.messageNo < h.firstMessageNo + h.count)) {
        throw new Error(`messages: number ${message.messageNo} is already taken`);
      }
    }
    const histories = piece.histories ?? [];
    histories.forEach((history, i) => {
      const clash =
        [...this.data.histories, ...histories.slice(0, i)].some((other) => overlaps(history, other)) ||
        [...this.data.messages, ...(piece.messages ?? [])].some((m) => m.messageNo >= history.firstMessageNo && m.messageNo < history.firstMessageNo + history.count);
      if (clash) throw new Error(`histories: numbers from ${history.firstMessageNo} are already taken`);
    });
    for (const kind of KINDS) (this.data[kind] as object[]).push(...(piece[kind] ?? []));
    this.data.histories.push(...histories);
    return piece;
  }

  // Pushes and later work

  /** Called with every pushed frame and its member; gives the way to stop. */
  onPush(sink: Sink): () => void {
    this.sinks.add(sink);
    return () => this.sinks.delete(sink);
  }

  /** Pushes a frame to each named member's sockets, once per member. */
  push(frame: PushedFrame['frame'], userNos: Iterable<number>): void {
    for (const userNo of new Set(userNos)) {
      this.controls.recordPush({ userNo, frame });
      this.sinks.forEach((sink) => sink(frame, userNo));
    }
  }

  /** Runs a task later, unless the store is reset or stopped first. */
  later(ms: number, task: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, ms);
    timer.unref?.();
    this.timers.add(timer);
  }

  stopTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  // What the app's tests plan and read back most, kept here for them

  get requests(): RecordedRequest[] {
    return this.controls.requests;
  }

  clearRequests(): void {
    this.controls.clearRequests();
  }

  planFailure(plan: { path: string; method?: string; status: PlannedFailure; count?: number }): void {
    this.controls.planFailure(plan);
  }

  planDelay(plan: { path: string; method?: string; ms: number; count?: number }): void {
    this.controls.planDelay(plan);
  }
}
