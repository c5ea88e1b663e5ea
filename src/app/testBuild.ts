import type * as Dev from '@/dev';

/**
 * The test pages and the page's test hooks, in builds made with EXPO_PUBLIC_TEST_BUILD=1 only.
 * The value is inlined at build time, so any other build drops `src/dev` whole.
 */
export const testBuild: typeof Dev | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would always bundle it
  process.env.EXPO_PUBLIC_TEST_BUILD === '1' ? require('@/dev') : null;
