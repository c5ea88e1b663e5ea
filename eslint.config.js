// Lint: Expo's rules plus the layer rules (`npm run lint`, run by `npm test` before jest).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Who may not import whom; paths are from the project root. */
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform', './utils/logger.ts'],
    message: 'The platform layer imports nothing of the app but the logger.',
  },
  {
    target: './devserver',
    from: './src',
    message: 'The stand-in service never imports the app.',
  },
  {
    target: './contract',
    from: ['./src', './devserver'],
    message: 'The wire contract imports neither the app nor the stand-in.',
  },
  {
    target: ['./src/utils', './src/components'],
    from: ['./src/services/api', './src/services/queries'],
    message: 'Utilities and widgets never call the server: put the call in a service module.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    ignores: ['dist/**', 'dist-*/**', '.expo/**', 'e2e/artifacts/**', 'bench/baseline/**', 'coverage/**'],
  },
  {
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      // Components are exported both as default and by name, on purpose.
      'import/no-named-as-default': 'off',
    },
  },
  {
    // One logger in the app; control characters in a pattern only on purpose.
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    rules: { 'no-control-regex': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The type checker reports real redeclarations; a const with a type of the same name is the enum pattern.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Texts and text fields ignore the system font size and correct nothing unless asked: the app
    // draws them through its wrappers. The platform layer sets the props itself.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/components/Text/**', 'src/platform/**', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Import Text and TextInput from '@/components/Text': they turn font scaling and auto-correction off.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest's module mocks: factories require their modules, and `jest.mock` calls sit above the imports they affect.
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/first': 'off',
    },
  },
]);

module.exports.layerZones = layerZones;
