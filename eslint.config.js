const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/**', 'dist-*/**', 'bench/out/**', 'node_modules/**', '.expo/**', 'test-results/**', 'public/pdfjs/**'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import the one icon set you need (e.g. '@expo/vector-icons/MaterialIcons'): the package root pulls every set into the first bundle.",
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
]);
