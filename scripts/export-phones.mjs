// Exports the Android and the iOS bundles, one after the other, each into its own folder, so that
// an import only a phone build follows cannot break unseen. Quiet unless an export fails.
import { spawnSync } from 'node:child_process';

const PLATFORMS = ['android', 'ios'];

export const exportPhoneBundle = (platform, outDir = `dist-${platform}`) => {
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_TEST_BUILD: '0' },
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${platform} export failed${result.error ? `: ${result.error.message}` : ''}`);
  }
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const asked = process.argv.slice(2);
  for (const platform of asked.length > 0 ? asked : PLATFORMS) exportPhoneBundle(platform);
}
