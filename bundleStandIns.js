// What the app's bundles leave out or replace, on every platform (phone and web), and under Jest
// the same way: Metro's resolver (metro.config.js) and Jest's (jest.resolver.js) both ask
// `standInFor`. A module that no screen draws with must not weigh the bundle, and a later screen
// that needs one must fail at once, in the build or the test, rather than draw nothing.
/* global __dirname */
const path = require('node:path');

const STAND_INS = path.join(__dirname, 'src', 'core', 'standIns');
// A folder of a package's sources (src/ or lib/<format>/), or a file in it; `origin` may be either.
const SEP = '[\\\\/]';
const inPackage = (name, ...folders) =>
  new RegExp(
    [`${SEP}node_modules`, name, `(src|lib${SEP}[^\\\\/]+)`, ...folders].join(SEP) + `(${SEP}|$)`,
  );

/**
 * Modules that only an optional lookup asks for: the gesture handler tries reanimated and goes on
 * without it when the module has none of its functions. These lookups get an empty module; any
 * other module that imports one fails to resolve, naming itself.
 */
const leftOut = {
  // Nothing animates with reanimated: the kit's animated controls (collapse, slider, notice bar)
  // are not drawn, the navigators animate with React Native's own Animated.
  'react-native-reanimated': [inPackage('react-native-gesture-handler', 'handlers', 'gestures')],
  // Only reanimated itself uses the worklets.
  'react-native-worklets': [],
};

/**
 * Modules replaced by a stand-in of the same shape, which fails when it is used (see each file).
 */
const standIns = {
  // The kit's icon glyphs: no screen draws one and their fonts are never loaded.
  '@ant-design/icons-react-native': path.join(STAND_INS, 'kitIcons.tsx'),
  // hammer.js: the gesture handler's old web implementation, which the app never switches on.
  '@egjs/hammerjs': path.join(STAND_INS, 'hammer.ts'),
};

/** What the optional lookups of a left-out module get: a module without exports. */
const EMPTY_MODULE = path.join(STAND_INS, 'leftOut.ts');

/**
 * The file that a build or a test takes for `moduleName` imported by `origin` (a file, or its
 * folder), or `undefined` for the usual resolution. Throws for a left-out module that `origin` may
 * not use.
 */
function standInFor(moduleName, origin) {
  if (Object.hasOwn(standIns, moduleName)) return standIns[moduleName];
  if (!Object.hasOwn(leftOut, moduleName)) return undefined;
  if (leftOut[moduleName].some((allowed) => allowed.test(origin))) return EMPTY_MODULE;
  throw new Error(
    `${moduleName} is left out of the app's bundles, but ${path.relative(__dirname, origin)} imports it: ` +
      'draw without it, or take it into the bundles in bundleStandIns.js',
  );
}

module.exports = { standInFor };
