// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
]);
