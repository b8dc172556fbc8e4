// On the web, libraries that require the toolkit whole would bring react-native-web's index, with
// every control it has, into whichever chunk loads them; they get src/kit/toolkit_subset.web.ts,
// which has what they use. Used by metro.config.js.
/* global __dirname */
const path = require('node:path');

const subsetFile = path.join(__dirname, '..', 'src', 'kit', 'toolkit_subset.web.ts');
// The toolkit's name as the transform leaves it in a require on the web.
const wholeToolkit = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const wholeToolkitUsers = /[\\/]node_modules[\\/](@shopify[\\/]flash-list|@react-native-community[\\/]slider)[\\/]/;

/** The subset's file for such a require, else null. */
function toolkitSubsetFor(originModulePath, moduleName, platform) {
  return platform === 'web' && wholeToolkit.has(moduleName) && wholeToolkitUsers.test(originModulePath) ? subsetFile : null;
}

module.exports = { toolkitSubsetFor, subsetFile };
