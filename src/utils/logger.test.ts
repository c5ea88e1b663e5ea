/*
 * Logs values through the real logger with `console.error` replaced by a spy, and compares what
 * reaches the console with the expected plain data.
 */
import { logger } from './logger';

const written = (...args: unknown[]) => {
  const sink = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    // Uses the error level, which is enabled whatever `__DEV__` is. The leading message is dropped
    // from the recorded call, leaving the described arguments.
    logger.error('.line', ...args);
    return sink.mock.calls[0].slice(1);
  } finally {
    // Runs after the return value has been computed, so the recorded call is read before the spy
    // is cleared.
    sink.mockRestore();
  }
};

const circular: Record<string, unknown> = { name: 'room' };
// Closes the loop after creation, since a literal cannot refer to itself.
circular.self = circular;

class ConnectionError extends Error {
  name = 'ConnectionError';
}

describe('what the logger writes of a value', () => {
  // The event row is a plain object: a text `type` and an object `target` are enough to be treated
  // as an event, so no platform `Event` is needed.
  it.each([
    ['plain values as they are', [1, 'text', true, null, undefined], [1, 'text', true, null, undefined]],
    ['an error as its name and message, also inside a record', [{ failure: new ConnectionError('refused') }], [{ failure: 'ConnectionError: refused' }]],
    ['records without their headers, settings and raw request', [{ status: 500, headers: { 'X-AUTH-TOKEN': 'k' }, config: { url: '/x' }, request: {}, data: { result: 'dup' } }], [{ status: 500, data: { result: 'dup' } }]],
    ['a loose key header left out', [{ 'X-AUTH-TOKEN': 'k', 'User-Agent': 'app' }], [{ 'User-Agent': 'app' }]],
    ['an event as its plain fields, never its target', [{ type: 'close', code: 1006, reason: '', target: { url: 'ws://host/messenger?authKey=k' } }], [{ type: 'close', code: 1006, reason: '' }]],
    ['a loop once', [circular], [{ name: 'room', self: '[circular]' }]],
    ['maps, sets and dates as plain data', [new Map([['a', new Set([1])]]), new Date(0)], [{ a: [1] }, '1970-01-01T00:00:00.000Z']],
  ])('%s', (_, args, expected) => {
    expect(written(...args)).toEqual(expected);
  });
});
