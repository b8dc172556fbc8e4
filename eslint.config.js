/**
 * Extends Expo's lint rules with the import rules of this app: which layer of src may use which,
 * and which packages must be reached through a wrapper in src. The layer table is turned into
 * zones for import/no-restricted-paths, while the package rules are written out in the exported
 * configuration.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers point one way: kit <- api <- common <- zv_Ui <- pages <- routes. Each zone names a layer
// and the layers above it that it must not import (config, models, platform and utils sit below
// common; tests may reach anywhere).
const above = {
  kit: ['api', 'common', 'zv_Ui', 'pages', 'routes', 'utils', 'platform', 'models'],
  config: ['api', 'common', 'zv_Ui', 'pages', 'routes', 'utils', 'platform', 'models'],
  api: ['common', 'zv_Ui', 'pages', 'routes', 'utils', 'platform'],
  models: ['common', 'zv_Ui', 'pages', 'routes', 'utils'],
  platform: ['common', 'zv_Ui', 'pages', 'routes', 'utils'],
  utils: ['common', 'zv_Ui', 'pages', 'routes'],
  common: ['zv_Ui', 'pages', 'routes'],
  zv_Ui: ['pages', 'routes'],
  pages: ['routes'],
};
/**
 * Turns each row of the table into one zone. The row for common, for example, forbids files in
 * ./src/common to import from ./src/zv_Ui, ./src/pages and ./src/routes. A folder that no row
 * names is not restricted, so a new layer needs a row of its own and a place in the rows of the
 * layers below it.
 */
const layerZones = Object.entries(above).map(([layer, higher]) => ({
  target: `./src/${layer}`,
  from: higher.map((h) => `./src/${h}`),
  except: [],
  message: `${layer} must not import a layer above it (kit <- api <- common <- zv_Ui <- pages <- routes).`,
}));

// The layer rule has a block of its own so that it can skip test files, which still follow the
// cycle and package rules. In a flat configuration a later block replaces the options of the same
// rule: a second no-restricted-imports for these files would drop this list, not add to it.
module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'dist-*/**', 'bench/out/**', 'node_modules/**', '.expo/**', 'test-results/**', 'public/pdfjs/**'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the one icon set you need (e.g. '@expo/vector-icons/MaterialIcons'): the package root pulls every set into the first bundle.",
            },
            ...['Ionicons', 'MaterialIcons'].map((set) => ({
              name: `@expo/vector-icons/${set}`,
              message: 'Use the cut-down set in src/kit/icons: the full font and glyph map are hundreds of KiB.',
            })),
            {
              name: 'dayjs',
              message: 'Use dayjs from src/utils/dates: it sets the locale and relative time, and keeps the library out of the first bundle.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/kit/text: they ignore the system font scale.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
]);
