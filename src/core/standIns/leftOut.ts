/**
 * What an optional lookup of a module that the app's bundles leave out gets (bundleStandIns.js):
 * a module without exports, which the looking library takes for the module not being installed.
 */
export {};
