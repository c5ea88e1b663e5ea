// What the stand-in keeps of the traffic it sees, for tests to read back: only in test mode, and only the
// newest entries, by count and by size, so a long run or a hostile caller cannot grow it without end.

/** The newest entries, at most `maxCount` of them and `maxSize` together by `sizeOf`; the oldest go first. */
export class Ring<T> {
  private entries: T[] = [];
  private sizes: number[] = [];
  private start = 0;
  private size = 0;

  constructor(
    private readonly maxCount: number,
    private readonly maxSize: number,
    private readonly sizeOf: (entry: T) => number = () => 0,
  ) {}

  push(entry: T): void {
    const size = this.sizeOf(entry);
    this.entries.push(entry);
    this.sizes.push(size);
    this.size += size;
    while (this.length > this.maxCount || (this.size > this.maxSize && this.length > 1)) {
      this.size -= this.sizes[this.start];
      this.start += 1;
    }
    // Drops the evicted slots once they are half of the arrays.
    if (this.start > 1024 && this.start * 2 > this.entries.length) {
      this.entries = this.entries.slice(this.start);
      this.sizes = this.sizes.slice(this.start);
      this.start = 0;
    }
  }

  get length(): number {
    return this.entries.length - this.start;
  }

  /** Oldest first. */
  toArray(): T[] {
    return this.entries.slice(this.start);
  }

  clear(): void {
    this.entries = [];
    this.sizes = [];
    this.start = 0;
    this.size = 0;
  }
}

/** Longest text kept of one recorded value (a body, a frame); the rest is cut. */
export const MAX_VALUE_TEXT = 64 * 1024;

/**
 * How a recorded value is kept: as itself when it is JSON of up to `MAX_VALUE_TEXT` characters, else as
 * its text cut to that length (the raw text when it cannot be written as JSON, a value nested too deep
 * among them), so that whatever was recorded can always be written out again.
 */
export const recordable = (value: unknown, raw?: () => string): { value: unknown; cut?: true } => {
  if (value === undefined) return { value };
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    text = undefined;
  }
  if (text !== undefined && text.length <= MAX_VALUE_TEXT) return { value };
  const whole = text ?? raw?.() ?? String(value);
  return { value: whole.slice(0, MAX_VALUE_TEXT), cut: true };
};

/**
 * A log of records kept as their JSON texts, read back as values (through `revive`, which puts back
 * what JSON leaves out) or as one JSON list. Records that cannot be written as JSON are not kept;
 * callers pass their values through `recordable` first.
 */
export class RecordLog<T> {
  private ring: Ring<string>;
  private read?: T[];

  constructor(
    maxCount: number,
    maxChars: number,
    private readonly revive: (parsed: T) => T = (parsed) => parsed,
  ) {
    this.ring = new Ring<string>(maxCount, maxChars, (text) => text.length);
  }

  add(record: T): void {
    let text: string;
    try {
      text = JSON.stringify(record);
    } catch {
      return;
    }
    this.ring.push(text);
    this.read = undefined;
  }

  /** The records, oldest first. */
  get values(): T[] {
    this.read ??= this.ring.toArray().map((text) => this.revive(JSON.parse(text) as T));
    return this.read;
  }

  /** The records as one JSON list, written from the kept texts. */
  get json(): string {
    return `[${this.ring.toArray().join(',')}]`;
  }

  clear(): void {
    this.ring.clear();
    this.read = undefined;
  }
}
