module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      // Each control of the kit from its own entry (`import { Button } from '@ant-design/react-native'`
      // becomes an import of lib/button), so the bundle holds only the controls the app draws.
      ['import', { libraryName: '@ant-design/react-native', libraryDirectory: 'lib' }],
    ],
  };
};
