import type { MessengerCommand } from '../../contract/frames';
import { RecordLog, Ring, recordable } from './recording';

export interface RecordedRequest {
  host: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  /** Not kept for a request that no route took. */
  body: unknown;
  /** `body` is the start of its text: the body was too large or nested too deep to keep as it came. */
  bodyCut?: true;
  at: number;
}

export interface ReceivedFrame {
  userNo: number;
  frame: unknown;
  /** `frame` is the start of its text, as for a request's body. */
  frameCut?: true;
}

/** A frame the stand-in sent to one member's sockets (also when the member had none open). */
export interface PushedFrame {
  userNo: number;
  frame: { cmd: MessengerCommand; userNo?: number; data: Record<string, unknown> };
}

const MiB = 1024 * 1024;
/** How much of each kind of traffic a test-mode stand-in keeps, newest first out last. */
export const TRAFFIC_LIMITS = {
  requests: { count: 10_000, chars: 32 * MiB },
  frames: { count: 10_000, chars: 8 * MiB },
  pushes: { count: 20_000 },
} as const;

/**
 * The requests, received frames and pushes a stand-in saw, for tests to read: kept only while `on`
 * (test mode), in rings bounded by count and size, and as values that can always be written out again.
 */
export class Traffic {
  readonly requests = new RecordLog<RecordedRequest>(TRAFFIC_LIMITS.requests.count, TRAFFIC_LIMITS.requests.chars, (r) => ({ ...r, body: r.body }));
  readonly frames = new RecordLog<ReceivedFrame>(TRAFFIC_LIMITS.frames.count, TRAFFIC_LIMITS.frames.chars);
  readonly pushes = new Ring<PushedFrame>(TRAFFIC_LIMITS.pushes.count, Infinity);

  constructor(readonly on: boolean) {}

  /** `raw` gives the body's text, for a body that cannot be kept as it was read. */
  request(request: RecordedRequest, raw?: () => string): void {
    if (!this.on) return;
    const { value, cut } = recordable(request.body, raw);
    this.requests.add({ ...request, body: value, ...(cut ? { bodyCut: cut } : {}) });
  }

  frame(userNo: number, frame: unknown, raw?: () => string): void {
    if (!this.on) return;
    const { value, cut } = recordable(frame, raw);
    this.frames.add({ userNo, frame: value, ...(cut ? { frameCut: cut } : {}) });
  }

  push(pushed: PushedFrame): void {
    if (this.on) this.pushes.push(pushed);
  }

  clear(): void {
    this.requests.clear();
    this.frames.clear();
    this.pushes.clear();
  }
}
