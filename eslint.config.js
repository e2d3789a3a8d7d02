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

// What the app's own files may not import.
const sourceImportPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use AppText and AppTextInput: they fix the text scale at 1.0.',
  },
];
const sourceImportPatterns = [
  { group: ['../*'], message: 'Import through the @/ alias.' },
  {
    group: platformLibraries,
    message: 'Platform libraries are reached through src/core/platform.',
  },
];
// Each icon set brings a glyph map of thousands of names and a font of a megabyte or more.
const iconSetImports = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons with AppIcon (src/shell/ui/AppIcon): add the glyph to appIconGlyphs.ts.',
};

// Every decision about an address reads it through the one reader.
const addressSyntax = [
  {
    selector: "NewExpression[callee.name='URL']",
    message: 'Read addresses with readAddress (src/core/api/readAddress.ts).',
  },
  {
    selector: "ImportDeclaration[source.value='react-native-url-polyfill']",
    message: 'Read addresses with readAddress (src/core/api/readAddress.ts).',
  },
];

// The layers: src/app/ assembles the app over the features, the features stand on src/core/.
const featureFolders = ['shell', 'feeds', 'reading', 'accounts', 'engagement', 'discovery'];
const sourcesOf = (folders) =>
  folders.flatMap((folder) => [`src/${folder}/**/*.ts`, `src/${folder}/**/*.tsx`]);
const testFiles = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const layerRule = (regex, message) => ({
  // A rule of its own, so that the house rules' no-restricted-imports keeps its options.
  '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex, message }] }],
});

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      'node_modules/*',
      'coverage/*',
      'e2e-artifacts/*',
      '.expo/*',
    ],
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
        { paths: sourceImportPaths, patterns: [...sourceImportPatterns, iconSetImports] },
      ],
    },
  },
  {
    files: sourcesOf(['core']),
    rules: layerRule(
      `^@/(${['app', ...featureFolders].join('|')})(/|$)`,
      'src/core/ imports no feature and not src/app/: declare the narrow type it needs.',
    ),
  },
  {
    files: sourcesOf(featureFolders),
    ignores: testFiles,
    rules: layerRule('^@/app(/|$)', 'Nothing but index.ts and tests imports src/app/.'),
  },
  {
    // A feature's test may fill the registry as the app does, and take nothing else of it.
    files: testFiles,
    ignores: sourcesOf(['app', 'core']),
    rules: layerRule(
      '^@/app(/(?!di/initDependencies$)|$)',
      'A feature test takes no more of src/app/ than initDependencies.',
    ),
  },
  {
    // Every decision about an address reads it through the one reader.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests may take a request's address apart to look at it; that decides nothing.
    ignores: ['src/core/api/readAddress.ts', ...testFiles],
    rules: {
      'no-restricted-syntax': ['error', ...addressSyntax],
    },
  },
  {
    // The glyph table names its glyphs by the icon sets' types; their code stays out.
    files: ['src/shell/ui/appIconGlyphs.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: sourceImportPaths, patterns: sourceImportPatterns },
      ],
      'no-restricted-syntax': [
        'error',
        ...addressSyntax,
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/^@expo.vector-icons/]",
          message: iconSetImports.message,
        },
      ],
    },
  },
  {
    files: ['scripts/**', 'backend/**', 'e2e/**', 'bench/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
