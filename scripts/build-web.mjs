// Exports the static web build: `node scripts/build-web.mjs [outDir] [--test]`.
import { spawnSync } from 'node:child_process';

/**
 * A production export into `outDir`; `testBuild` adds the test pages and the page's test hooks
 * (EXPO_PUBLIC_TEST_BUILD, inlined by the bundler: without it they are not in the bundle at all);
 * `sourceMaps` writes a map beside each script.
 */
export const buildWeb = (outDir = 'dist', options = {}) => {
  const { testBuild = false, sourceMaps = false, cwd = process.cwd() } = typeof options === 'string' ? { cwd: options } : options;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  const result = spawnSync('npx', args, {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_TEST_BUILD: testBuild ? '1' : '0' },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  buildWeb(args.find((arg) => !arg.startsWith('--')), { testBuild: args.includes('--test') });
}
