// Builds the test build of the web app once, then runs every end-to-end test file against it.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from '../scripts/build-web.mjs';

const WEB_DIR = 'dist-test';

if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(WEB_DIR, { testBuild: true });

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.ts'))
  .map((name) => `e2e/${name}`);

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  { stdio: 'inherit', env: { ...process.env, E2E_WEB_DIR: WEB_DIR } },
);
process.exit(result.status ?? 1);
