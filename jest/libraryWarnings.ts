// Console lines of libraries the app cannot change. Each entry says why it is not the app's to mend;
// nothing of the app's own belongs here: a test that expects a line of the app takes it with `expectConsole`.
export const LIBRARY_WARNINGS: { level: 'error' | 'warn'; match: RegExp; reason: string }[] = [
  {
    level: 'warn',
    match: /^InteractionManager has been deprecated/,
    reason: 'react-native-modal (14.0.0-rc.1) holds an interaction handle while it animates in; React Native warns once per file',
  },
  {
    level: 'error',
    match: /^react-test-renderer is deprecated/,
    reason: 'the testing library renders through react-test-renderer, which warns under the web preset (no React Native test flag there)',
  },
];
