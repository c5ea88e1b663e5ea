// Exports the static web build into dist/.
import { spawnSync } from 'node:child_process';

export const buildWeb = (outDir = 'dist', cwd = process.cwd()) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`web export failed in ${cwd}`);
};

if (import.meta.url === `file://${process.argv[1]}`) buildWeb(process.argv[2]);
