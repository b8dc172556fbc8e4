// On the web, the navigation library's package indexes would bring every navigator, router and
// hook they have into the first bundle; the app, the web container and the core get
// src/kit/navigation_subset/, which re-exports what they use from the packages' own files.
// Used by metro.config.js.
/* global __dirname */
const path = require('node:path');

const root = path.join(__dirname, '..');
const subsetDir = path.join(root, 'src', 'kit', 'navigation_subset');
const subsets = {
  '@react-navigation/native': path.join(subsetDir, 'native.web.js'),
  '@react-navigation/core': path.join(subsetDir, 'core.web.js'),
  '@react-navigation/routers': path.join(subsetDir, 'routers.web.js'),
};
const packageFile = /^@react-navigation\/(native|core|routers)\/lib\/module\/.+\.js$/;

/** The file for such a require on the web (a subset, or a package file a subset names), else null. */
function navigationSubsetFor(moduleName, platform) {
  if (platform !== 'web') return null;
  if (packageFile.test(moduleName)) return path.join(root, 'node_modules', moduleName);
  return subsets[moduleName] ?? null;
}

module.exports = { navigationSubsetFor, subsets };
