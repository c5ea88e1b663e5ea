// Lint: Expo's rules plus the layer rules (`npm run lint`, run by `npm test` before jest).
const { readdirSync } = require('node:fs');
const { join, resolve } = require('node:path');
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

/**
 * A screen or a feature is a folder whose index is all that others import; a feature's `testing` entry is
 * for tests. One zone per folder (its own files stay open to it), one for the rest of the code.
 */
// From the working directory, as the import plugin resolves its zones.
const SRC = resolve('src');
const units = ['screens', 'features'].flatMap((layer) =>
  readdirSync(join(SRC, layer), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${layer}/${entry.name}`),
);
const UNIT_FILES = join(SRC, '{screens,features}/*/**');
// A feature's testing entry passes here; the zone below keeps it to tests.
const FACES = [join(SRC, '{screens,features}/*/index.{ts,tsx}'), join(SRC, 'features/*/testing/index.{ts,tsx}')];
const FACE_MESSAGE =
  "Import another screen or feature through its index only; what two of them share belongs in src/components, src/services or a feature, and a feature's test helpers in its testing entry.";
const faceZones = [
  ...units.map((unit) => ({ target: `./src/${unit}`, from: [UNIT_FILES], except: [join(SRC, unit, '**'), ...FACES], message: FACE_MESSAGE })),
  {
    target: ['./src/app', './src/components', './src/dev', './src/i18n', './src/platform', './src/services', './src/state', './src/utils', './src/*.ts', './jest', './e2e', './bench'],
    from: [UNIT_FILES],
    except: FACES,
    message: FACE_MESSAGE,
  },
];

/** Imports go screens → features → components, state, services → platform, never back up. */
const orderZones = [
  {
    target: './src/features',
    from: './src/screens',
    message: 'A feature never imports a screen: screens are built from features.',
  },
  {
    target: ['./src/components', './src/services', './src/state', './src/utils', './src/i18n'],
    from: ['./src/screens', './src/features'],
    message: 'Widgets, services and state never import a screen or a feature.',
  },
];

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testing.ts', 'jest/**'];
const testHelperZone = {
  target: './src',
  from: [join(SRC, '**/testing/**'), join(SRC, '**/testing.{ts,tsx}')],
  message: 'Test helpers are for tests only.',
};

// The import plugin's zone rule, which also follows `require` (tests load app modules with it).
const zoneRule = expoConfig.find((config) => config.plugins?.import).plugins.import.rules['no-restricted-paths'];
const moduleZones = {
  rules: {
    'no-restricted-paths': {
      meta: { ...zoneRule.meta, schema: false },
      create: (context) => zoneRule.create(Object.create(context, { options: { value: [{ ...context.options[0], commonjs: true }] } })),
    },
  },
};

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
    plugins: { modules: moduleZones },
    rules: { 'modules/no-restricted-paths': ['error', { zones: [...orderZones, testHelperZone, ...faceZones] }] },
  },
  {
    // Tests may also take a test helper.
    files: TEST_FILES,
    rules: { 'modules/no-restricted-paths': ['error', { zones: [...orderZones, ...faceZones] }] },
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
