// Builds the test build of the web app once and unpacks the test browser once, then runs the end-to-end
// files side by side. Each file is its own process with its own stand-in on free ports and its own Chromium;
// its report is held until the file ends and then printed whole, so reports never interleave.
// E2E_CONCURRENCY sets how many files run at once (half the machine's cores by default).
import { Buffer } from 'node:buffer';
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';

const WEB_DIR = 'dist-test';
// How long each file took, so that the longest start first and the run ends soonest: the last run's times
// on this machine, else those of e2e/durations.json (a rough guide, kept by hand), else a guess from the file's size.
const LAST_RUN = join('node_modules', '.cache', 'orvanta-e2e', 'durations.json');
const GUIDE = join('e2e', 'durations.json');

const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY) || Math.floor(availableParallelism() / 2));

const readJson = (file) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return {};
  }
};

/** The files, longest first. */
const ordered = (files, seconds) => {
  const guess = (file) => seconds[file] ?? statSync(file).size / 100;
  return [...files].sort((a, b) => guess(b) - guess(a));
};

/** The lines of a report from its first failure on, at most 80 of them. */
const failureLines = (report) => {
  const lines = report.trimEnd().split('\n');
  const first = lines.findIndex((line) => line.includes('✖'));
  return lines.slice(Math.max(0, first), Math.max(0, first) + 80).join('\n');
};

/** Runs one file to its end; resolves with its exit code, its whole report and its time in seconds. */
const runFile = (file, env) =>
  new Promise((done) => {
    const started = Date.now();
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', file], {
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('close', (code, signal) => done({ file, code: code ?? 1, signal, report: Buffer.concat(chunks).toString('utf8'), seconds: (Date.now() - started) / 1000 }));
  });

const main = async () => {
  if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(WEB_DIR, { testBuild: true });

  // Unpacked here, before any file starts, so that no two files unpack it at once.
  const chromium =
    process.env.CHROMIUM_PATH ||
    execFileSync(process.execPath, ['--import', 'tsx', '-e', `process.stdout.write(require('./e2e/harness.ts').chromiumPath())`], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    });
  const env = { ...process.env, E2E_WEB_DIR: WEB_DIR, CHROMIUM_PATH: chromium };

  const asked = process.argv.slice(2);
  const files = asked.length > 0 ? asked : readdirSync('e2e').filter((name) => name.endsWith('.test.ts')).map((name) => `e2e/${name}`);
  const lastRun = readJson(LAST_RUN);
  const queue = ordered(files, { ...readJson(GUIDE), ...lastRun });
  const results = [];
  const started = Date.now();

  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      const result = await runFile(file, env);
      results.push(result);
      const verdict = result.code === 0 ? 'passed' : `FAILED (${result.signal ?? `exit code ${result.code}`})`;
      process.stdout.write(`\n▶ ${file}: ${verdict} in ${result.seconds.toFixed(1)} s\n${result.report.trimEnd()}\n`);
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, queue.length) }, worker));

  // Files gone since are left out.
  const kept = Object.fromEntries(Object.entries(lastRun).filter(([file]) => existsSync(file)));
  for (const { file, seconds } of results) kept[file] = seconds;
  mkdirSync(dirname(LAST_RUN), { recursive: true });
  writeFileSync(LAST_RUN, `${JSON.stringify(kept, null, 2)}\n`);

  const failed = results.filter((result) => result.code !== 0);
  const slowest = [...results].sort((a, b) => b.seconds - a.seconds).slice(0, 3);
  process.stdout.write(
    `\nend-to-end files, ${concurrency} at a time: all ended in ${((Date.now() - started) / 1000).toFixed(1)} s ` +
      `(longest: ${slowest.map((r) => `${r.file} ${r.seconds.toFixed(1)} s`).join(', ')})\n`,
  );
  if (failed.length > 0) {
    // The failing files' reports again, last, where a cut log still shows them.
    for (const result of failed) process.stdout.write(`\n▶ again, ${result.file}:\n${failureLines(result.report)}\n`);
    process.stdout.write(`failed: ${failed.map((result) => result.file).join(', ')}\n`);
    process.exit(1);
  }
};

await main();
