// ESLint 9 flat config: Expo's rules, TypeScript, Prettier, and the house rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const platformLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  'expo-apple-authentication',
  'expo-secure-store',
  'expo-device',
  'expo-application',
  'expo-localization',
  'expo-cellular',
  'expo-clipboard',
  'expo-haptics',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-notifications',
  'expo-linking',
  'expo-web-browser',
  'expo-file-system',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'coverage/*', 'e2e-artifacts/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      'no-console': ['error', { allow: ['error'] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/platform/**', 'src/core/ui/AppText.tsx', 'src/core/ui/AppTextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText and AppTextInput: they fix the text scale at 1.0.',
            },
          ],
          patterns: [
            { group: ['../*'], message: 'Import through the @/ alias.' },
            {
              group: platformLibraries,
              message: 'Platform libraries are reached through src/core/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    // Every decision about an address reads it through the one reader.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/api/readAddress.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "NewExpression[callee.name='URL']",
          message: 'Read addresses with readAddress (src/core/api/readAddress.ts).',
        },
        {
          selector: "ImportDeclaration[source.value='react-native-url-polyfill']",
          message: 'Read addresses with readAddress (src/core/api/readAddress.ts).',
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'backend/**', 'e2e/**', 'bench/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
