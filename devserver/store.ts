import type { Member, MessageFile, OnOff, StoreData, Wallet } from './model';
import type { Piece } from './scenarios';
import { seed } from './seed';

export interface RecordedRequest {
  host: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface FailRule {
  path: string;
  method?: string;
  status: number;
  remaining: number;
}

export interface ReceivedFrame {
  userNo: number;
  frame: unknown;
}

// The number that identifies each kind of record.
const NUMBER_FIELD: Record<keyof Piece, string> = {
  members: 'userNo',
  wallets: 'walletNo',
  communities: 'communityNo',
  channels: 'channelNo',
  messages: 'messageNo',
  files: 'messageFileNo',
};
const KINDS = Object.keys(NUMBER_FIELD) as (keyof Piece)[];

/**
 * The stand-in's whole state, in memory. Routes and test controls change it through these methods only;
 * tests may read the fields.
 */
export class Store {
  data: StoreData = seed();
  requests: RecordedRequest[] = [];
  failRules: FailRule[] = [];
  /** Frames that members' sockets sent, in order. */
  frames: ReceivedFrame[] = [];

  /** Back to the seeded data, with no requests, planned failures or frames. */
  reset(): void {
    this.data = seed();
    this.requests = [];
    this.failRules = [];
    this.frames = [];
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
    for (const kind of KINDS) (this.data[kind] as object[]).push(...(piece[kind] ?? []));
    return piece;
  }

  // Requests and planned failures

  record(request: RecordedRequest): void {
    this.requests.push(request);
  }

  clearRequests(): void {
    this.requests = [];
  }

  /** The next `count` requests of the path (and method, when given) answer `status`. */
  planFailure({ path, method, status, count = 1 }: { path: string; method?: string; status: number; count?: number }): void {
    this.failRules.push({ path, method, status, remaining: count });
  }

  /** Consumes one planned failure for this request, if any. */
  takeFailure(method: string, path: string): number | undefined {
    const rule = this.failRules.find(
      (r) => r.remaining > 0 && (r.method === undefined || r.method === method) && (r.path === path || path.startsWith(`${r.path}?`)),
    );
    if (!rule) return undefined;
    rule.remaining -= 1;
    return rule.status;
  }

  receiveFrame(userNo: number, frame: unknown): void {
    this.frames.push({ userNo, frame });
  }

  // Members

  memberByKey(key: string | undefined): Member | undefined {
    if (!key) return undefined;
    return this.data.members.find((m) => m.authKey === key && m.status === 'active');
  }

  member(userNo: number): Member | undefined {
    return this.data.members.find((m) => m.userNo === userNo);
  }

  /** Whether an account name is taken, letter case aside. */
  isUserIdTaken(userId: string): boolean {
    const wanted = userId.toLowerCase();
    return this.data.members.some((m) => m.userId.toLowerCase() === wanted);
  }

  walletsOf(userNo: number): Wallet[] {
    return this.data.wallets.filter((w) => w.userNo === userNo);
  }

  // Notifications and push

  /** The channel notification switch a member last sent; "ON" when never sent. */
  channelNotification(userNo: number, channelNo: number): OnOff {
    return this.data.channelNotifications[`${userNo}:${channelNo}`] ?? 'ON';
  }

  setChannelNotification(userNo: number, channelNo: number, onOff: OnOff): void {
    this.data.channelNotifications[`${userNo}:${channelNo}`] = onOff;
  }

  registerDeviceKey(userNo: number, pushVersion: string, token: string): void {
    this.data.deviceKeys.push({ userNo, pushVersion, token });
  }

  unreadCounts(userNo: number) {
    return this.data.unread[userNo] ?? [];
  }

  // Messages

  bannedWords(): string[] {
    return [...this.data.bannedWords];
  }

  messageFile(messageFileNo: number): MessageFile | undefined {
    return this.data.files.find((f) => f.messageFileNo === messageFileNo);
  }
}
