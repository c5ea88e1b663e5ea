import { isMessengerCommand, type SocketFrame } from '@contract/frames';

export type { SocketFrame };

export type FrameParse = { ok: true; frame: SocketFrame } | { ok: false; reason: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads one incoming text; anything that is not a well-formed frame is refused with a reason. */
export const parseFrame = (text: unknown): FrameParse => {
  if (typeof text !== 'string') return { ok: false, reason: 'not text' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  if (!isRecord(value)) return { ok: false, reason: 'not an object' };
  if (!('cmd' in value)) return { ok: false, reason: 'no cmd' };
  if (!isMessengerCommand(value.cmd)) return { ok: false, reason: 'unknown cmd' };
  if (value.data !== undefined && !isRecord(value.data)) return { ok: false, reason: 'data not an object' };
  if (value.sessionId !== undefined && typeof value.sessionId !== 'string') return { ok: false, reason: 'sessionId not text' };
  if (value.userNo !== undefined && typeof value.userNo !== 'number') return { ok: false, reason: 'userNo not a number' };
  return { ok: true, frame: value as unknown as SocketFrame };
};
