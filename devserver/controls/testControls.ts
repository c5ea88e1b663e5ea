import { Traffic, type PushedFrame, type ReceivedFrame, type RecordedRequest } from './traffic';

/** A planned failure: an answer with this status, or no answer at all ("drop" cuts the connection, "hang" never answers). */
export type PlannedFailure = number | 'drop' | 'hang';

export interface FailRule {
  path: string;
  method?: string;
  status: PlannedFailure;
  remaining: number;
}

export interface DelayRule {
  path: string;
  method?: string;
  ms: number;
  remaining: number;
}

const matches = (rule: { path: string; method?: string }, method: string, path: string) =>
  (rule.method === undefined || rule.method === method) && (rule.path === path || path.startsWith(`${rule.path}?`));

const take = <R extends { path: string; method?: string; remaining: number }>(rules: R[], method: string, path: string): R | undefined => {
  const rule = rules.find((r) => r.remaining > 0 && matches(r, method, path));
  if (rule) rule.remaining -= 1;
  return rule;
};

/**
 * What tests steer and read back: planned failures and delays of the REST hosts, and the requests, received
 * frames and pushes the stand-in saw (recorded only in test mode).
 */
export class TestControls {
  failRules: FailRule[] = [];
  delayRules: DelayRule[] = [];
  private traffic: Traffic;

  constructor(recordTraffic: boolean) {
    this.traffic = new Traffic(recordTraffic);
  }

  /** No plans and nothing recorded. */
  reset(): void {
    this.traffic.clear();
    this.failRules = [];
    this.delayRules = [];
  }

  /** The next `count` requests of the path (and method, when given) answer `status`, or get no answer. */
  planFailure({ path, method, status, count = 1 }: { path: string; method?: string; status: PlannedFailure; count?: number }): void {
    this.failRules.push({ path, method, status, remaining: count });
  }

  /** Consumes one planned failure for this request, if any. */
  takeFailure(method: string, path: string): PlannedFailure | undefined {
    return take(this.failRules, method, path)?.status;
  }

  /** The next `count` answers of the path (and method, when given) are held for `ms`. */
  planDelay({ path, method, ms, count = 1 }: { path: string; method?: string; ms: number; count?: number }): void {
    this.delayRules.push({ path, method, ms, remaining: count });
  }

  /** Consumes one planned delay for this request, if any. */
  takeDelay(method: string, path: string): number | undefined {
    return take(this.delayRules, method, path)?.ms;
  }

  /** Records a request in test mode; `raw` gives its body's text, for a body that cannot be kept as read. */
  record(request: RecordedRequest, raw?: () => string): void {
    this.traffic.request(request, raw);
  }

  /** The recorded requests, oldest first (only the newest are kept). */
  get requests(): RecordedRequest[] {
    return this.traffic.requests.values;
  }

  /** The recorded requests as one JSON list. */
  requestsJson(): string {
    return this.traffic.requests.json;
  }

  clearRequests(): void {
    this.traffic.requests.clear();
  }

  /** Records a frame a member's socket sent, in test mode; `raw` gives its text. */
  receiveFrame(userNo: number, frame: unknown, raw?: () => string): void {
    this.traffic.frame(userNo, frame, raw);
  }

  /** Frames that members' sockets sent, oldest first (only the newest are kept). */
  get frames(): ReceivedFrame[] {
    return this.traffic.frames.values;
  }

  framesJson(): string {
    return this.traffic.frames.json;
  }

  recordPush(pushed: PushedFrame): void {
    this.traffic.push(pushed);
  }

  /** Frames the stand-in pushed, oldest first (only the newest are kept). */
  get pushes(): PushedFrame[] {
    return this.traffic.pushes.toArray();
  }
}
