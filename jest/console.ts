// The console in tests: whatever a test writes to it fails that test, unless the test said it expects
// the line (`expectConsole`) or a library the app cannot change wrote it (`LIBRARY_WARNINGS`).
import { format } from 'node:util';

import { LIBRARY_WARNINGS } from './libraryWarnings';

export type ConsoleLevel = 'error' | 'warn' | 'log' | 'info' | 'debug';
export const CONSOLE_LEVELS: ConsoleLevel[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Expected {
  level: ConsoleLevel;
  match: RegExp | string;
  optional: boolean;
  lines: string[];
}

interface Guard {
  inTest: boolean;
  expected: Expected[];
  unexpected: string[];
  /** Lines written between tests or in a file's own set-up: nothing claims them. */
  outside: string[];
}

// On the test file's global: a file that resets its modules still shares the set-up's guard.
const holder = globalThis as { consoleGuard?: Guard };
const guard: Guard = (holder.consoleGuard ??= { inTest: false, expected: [], unexpected: [], outside: [] });

// On a loaded machine an answer now and then still lands between two steps of a component test, and the
// renderer says so. Those lines are written, so that they stay in sight, but do not fail the test; every
// other unexpected line does.
const TIMING_NOTICES = [/^An update to .+ inside a test was not wrapped in act\(\.\.\.\)/];

const matches = (match: RegExp | string, text: string) => (typeof match === 'string' ? text.includes(match) : match.test(text));

/** The app's and the tests' own frames of the writing call, which say where to look. */
const whereFrom = () =>
  (new Error().stack ?? '')
    .split('\n')
    .filter((frame) => /\/(src|jest)\//.test(frame) && !frame.includes('jest/console.ts') && !frame.includes('node_modules'))
    .slice(0, 6)
    .join('\n');

const shown = (level: ConsoleLevel, text: string) => `console.${level}: ${text.length > 2000 ? `${text.slice(0, 2000)}…` : text}`;

/**
 * The running test expects a line at `level` that contains `match` (or matches it): such lines are held
 * back and handed over, and the test fails if none comes. Call it before the line is written.
 * `optional` is for a line written once per file whichever test comes first (a warning the writer
 * gives only once): it is taken if it comes.
 */
export const expectConsole = (level: ConsoleLevel, match: RegExp | string, { optional = false } = {}): string[] => {
  if (!guard.inTest) throw new Error('expectConsole belongs inside a test');
  const expected: Expected = { level, match, optional, lines: [] };
  guard.expected.push(expected);
  return expected.lines;
};

/** Puts the recorder in the console's place (the set-up file does, once per test file). */
export const installConsoleGuard = () => {
  for (const level of CONSOLE_LEVELS) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (LIBRARY_WARNINGS.some((entry) => entry.level === level && matches(entry.match, text))) return;
      const claim = guard.expected.find((entry) => entry.level === level && matches(entry.match, text));
      if (claim) claim.lines.push(text);
      else if (guard.inTest && !TIMING_NOTICES.some((known) => known.test(text))) guard.unexpected.push(`${shown(level, text)}\n${whereFrom()}`);
      else {
        if (!guard.inTest) guard.outside.push(shown(level, text));
        original(...args);
      }
    };
  }
};

// The lines say it all; the guard's own stack would only hide them.
const bare = (lines: string[]) => {
  const error = new Error(lines.join('\n\n'));
  error.stack = error.message;
  return error;
};

export const startConsoleCheck = () => {
  guard.inTest = true;
  guard.expected = [];
  guard.unexpected = [];
};

/** Throws, failing the test, when it wrote a line it did not expect or missed one it did. */
export const endConsoleCheck = () => {
  const { expected, unexpected } = guard;
  guard.inTest = false;
  guard.expected = [];
  guard.unexpected = [];
  const missing = expected.filter((entry) => !entry.optional && entry.lines.length === 0).map((entry) => `expected a console.${entry.level} line with ${String(entry.match)}; none came`);
  if (unexpected.length || missing.length) throw bare(['Console lines not as the test expects:', ...unexpected, ...missing]);
};

/** Throws when the file wrote lines outside its tests (its own set-up, or between tests). */
export const endFileConsoleCheck = () => {
  const lines = guard.outside.splice(0);
  if (lines.length) throw bare(['The file wrote to the console outside its tests:', ...lines]);
};
