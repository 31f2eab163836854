// Tests resolve the modules that the app's bundles leave out or replace as the bundles do
// (bundleStandIns.js), so a screen that needs one fails in its test.
const path = require('node:path');

const { standInFor } = require('./bundleStandIns');

module.exports = (request, options) =>
  standInFor(request, options.basedir + path.sep) ?? options.defaultResolver(request, options);
