// Expo's bundler settings, with two changes for the web: libraries that require the toolkit whole
// get only the controls they use (scripts/toolkit_subset.cjs), and the navigation library's
// package indexes give way to what the app uses of them (scripts/navigation_subset.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const { navigationSubsetFor } = require('./scripts/navigation_subset.cjs');
const { toolkitSubsetFor } = require('./scripts/toolkit_subset.cjs');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const subset =
    toolkitSubsetFor(context.originModulePath, moduleName, platform) ??
    navigationSubsetFor(moduleName, platform);
  return subset
    ? { type: 'sourceFile', filePath: subset }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
