import { seed, type Member, type SeedData } from './seed';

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

/** The stand-in's whole state, in memory. */
export class Store {
  data: SeedData = seed();
  requests: RecordedRequest[] = [];
  failRules: FailRule[] = [];

  reset(): void {
    this.data = seed();
    this.requests = [];
    this.failRules = [];
  }

  memberByKey(key: string | undefined): Member | undefined {
    if (!key) return undefined;
    return this.data.members.find((m) => m.authKey === key && m.status === 'active');
  }

  member(userNo: number): Member | undefined {
    return this.data.members.find((m) => m.userNo === userNo);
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
}
