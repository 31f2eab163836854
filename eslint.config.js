// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers, lowest first: a folder may import the ones before it, never one after it.
const LAYERS = [
  'src/core',
  'src/navigation',
  'src/apis',
  'src/services',
  'src/stores',
  'src/components',
  'src/pages',
  'src/app',
];

// Tests and test kits stand outside the layers: they assemble whatever they check.
const TEST_CODE = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*TestKit.ts',
  '**/*TestKit.tsx',
  'src/testing/**',
];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./${layer}`,
  from: LAYERS.slice(index + 1).map((upper) => `./${upper}`),
  message: `${layer} lies below ${LAYERS.slice(index + 1).join(', ')}.`,
}));

// App code never reaches into the test kits: they stand outside the app and its bundles.
const testKitZone = {
  target: './src',
  from: ['./src/testing/**', './src/**/*TestKit.ts', './src/**/*TestKit.tsx'],
  message: 'Test kits (src/testing, *TestKit) are for tests and test kits only.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      'e2e-artifacts/*',
      'node_modules/*',
      '.expo/*',
      'scripts/bench/bare-app/dist/*',
      'scripts/bench/bare-app/.expo/*',
    ],
  },
  {
    rules: {
      // Credentials never reach a log line: the token and the signing secret are read only where
      // they are used, and nothing logs them.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(token|tokenId|platformSecret|secret|password)$/i]",
          message: 'Do not log credentials (token, secret, password).',
        },
      ],
    },
  },
  {
    // Imports in one order everywhere: packages, then the app's own by path, then neighbours.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Each layer imports only the layers below it, and none of them a test kit.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_CODE,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, testKitZone] }],
    },
  },
  {
    // No module of the app imports itself through others: a cycle leaves one of them half
    // loaded when the other runs. The check walks the app's own modules; the packages' modules
    // are not parsed for it (walking them would make the lint half as slow again), and so the
    // other import rules of app code leave what a package exports to the typecheck.
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_CODE,
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // A route table names each screen of the first bundle by a require inside its
    // `getComponent`, so that the screen's module runs when the navigator first draws it.
    files: ['src/app/routeTables/*.ts', 'src/app/workbench/tabRoutes.ts'],
    ignores: TEST_CODE,
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
