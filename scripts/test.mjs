// `npm test`: the checks that do not depend on each other run at once, each one's output held and printed
// whole when it ends; then the end-to-end files. The Metro exports (the phone bundles, then the web test
// build) run one after the other, as they share Metro's cache. Any failing step fails the run, with its output.
import { spawn } from 'node:child_process';
import { Buffer } from 'node:buffer';

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/**
 * Runs `command` to its end with its output held (or passed straight through when `stream` is set, for a
 * step that runs alone); resolves with the exit code, the output and the time taken.
 */
const run = (name, command, args, { env = {}, stream = false } = {}) =>
  new Promise((done) => {
    const started = Date.now();
    const child = spawn(command, args, { stdio: ['ignore', stream ? 'inherit' : 'pipe', stream ? 'inherit' : 'pipe'], env: { ...process.env, ...env } });
    const chunks = [];
    child.stdout?.on('data', (chunk) => chunks.push(chunk));
    child.stderr?.on('data', (chunk) => chunks.push(chunk));
    child.on('error', (error) => chunks.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const result = { name, code: code ?? 1, output: Buffer.concat(chunks).toString('utf8'), seconds: (Date.now() - started) / 1000 };
      const verdict = result.code === 0 ? 'passed' : `FAILED (exit code ${result.code})`;
      const output = result.output.trimEnd();
      process.stdout.write(`\n▶ ${name}: ${verdict} in ${result.seconds.toFixed(1)} s\n${output ? `${output}\n` : ''}`);
      done(result);
    });
  });

const script = (name, options) => run(name, npm, ['run', '-s', name], options);

/** Runs the steps one after the other, stopping at the first that fails. */
const inTurn = async (steps) => {
  const results = [];
  for (const step of steps) {
    const result = await step();
    results.push(result);
    if (result.code !== 0) break;
  }
  return results;
};

const started = Date.now();
const before = (
  await Promise.all([
    script('typecheck').then((r) => [r]),
    script('lint').then((r) => [r]),
    script('knip').then((r) => [r]),
    script('test:unit').then((r) => [r]),
    inTurn([() => script('test:phone-bundles'), () => run('web test build', process.execPath, ['scripts/build-web.mjs', 'dist-test', '--test'])]),
  ])
).flat();

let failed = before.filter((result) => result.code !== 0);
if (failed.length === 0) {
  // The web test build is made above.
  const e2e = await script('test:e2e', { env: { E2E_SKIP_BUILD: '1' }, stream: true });
  if (e2e.code !== 0) failed = [e2e];
}
process.stdout.write(`\nnpm test: ${failed.length === 0 ? 'passed' : `FAILED (${failed.map((r) => r.name).join(', ')})`} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
process.exit(failed.length === 0 ? 0 : 1);
