/**
 * Builds the lint setup as an ordered list on top of Expo's rules, and uses it to hold the app's
 * layers in place. Entries for all TypeScript files come first, then narrower ones for src that
 * restrict text components, console use and imports between folders, and last an exemption for
 * tests. When several entries match a file, the settings of all of them are combined, and for a
 * rule named twice the later options replace the earlier ones whole. The order of the entries is
 * therefore part of their meaning.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The folders the import zones treat as screens, turned into paths such as ./src/auth, which are
 * read from the basePath given below. The list is used in both directions: as a source that the
 * API layer, platform adapters, UI kit, widgets and store may not import, and as a target that may
 * not import navigators. A new screen folder must be added here, or those zones will not treat it
 * as one.
 */
const SCREEN_FOLDERS = ['auth', 'matches', 'profile_view', 'requests', 'wizard', 'account', 'profile_edit', 'payments'].map(
  (folder) => `./src/${folder}`,
);

// The icon ban appears twice on purpose of the override order: src/wizard/Step.tsx matches both
// no-restricted-imports entries and gets just the second one's options, so without the repeat it
// could import the icon package root. src/ui/Text.tsx is ignored by the second entry, keeps the
// first, and may therefore import Text from react-native. An entry holding nothing but ignores
// applies to the whole run, while ignores beside files narrows that entry alone. In a zone, except
// is read relative to from: ./fonts.ts under ./src/app means src/app/fonts.ts.
module.exports = defineConfig([
  expoConfig,
  {
    // This file itself, as Node loads it.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['dist*/**', 'node_modules/**', 'e2e/artifacts/**', '.expo/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import one icon family by subpath (@expo/vector-icons/Ionicons): the package root puts every icon font into the web export.',
            },
          ],
        },
      ],
    },
  },
  {
    // The wrappers apply the app-wide text defaults (black, font scaling capped at 1).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The web adapters' own dialogs sit below the UI kit: they cap font scaling themselves.
    ignores: ['src/ui/Text.tsx', 'src/platform/*.web.tsx', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                'Import one icon family by subpath (@expo/vector-icons/Ionicons): the package root puts every icon font into the web export.',
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: "Use Text / TextInput from '@/ui/Text': they carry the app-wide text defaults.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/api/log.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'console',
          message: "Print through `log` from '@/api/log': it drops debug lines from release builds and hides secrets.",
        },
      ],
    },
  },
  {
    // Dependencies point down: screens and feature navigators → widgets → UI kit → platform
    // adapters and the API layer. Each zone names what its files may not import and what to use instead.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': [
        'error',
        {
          // Paths below are read from this folder, wherever ESLint was started.
          basePath: __dirname,
          zones: [
            {
              target: './src',
              from: ['./service', './jest'],
              message:
                'The stand-in and the test helpers are for tests only; the gallery takes its sample data from src/app/gallery/sampleData.ts.',
            },
            {
              target: ['./src/api', './src/platform'],
              from: ['./src/app', './src/ui', './src/widgets', ...SCREEN_FOLDERS],
              message: 'The API layer and the platform adapters sit at the bottom: they import no store, UI kit, widget or screen.',
            },
            {
              target: ['./src/ui', './src/widgets'],
              from: ['./src/app'],
              except: ['./fonts.ts'],
              message: 'The UI kit and the widgets read no session, store or navigator: the caller hands them what they need as props.',
            },
            {
              target: './src/ui',
              from: ['./src/widgets', ...SCREEN_FOLDERS],
              message: 'The UI kit imports no widget or screen: move the shared piece down into src/ui.',
            },
            {
              target: './src/widgets',
              from: SCREEN_FOLDERS,
              message: 'Widgets import no screen: pass what they need as props.',
            },
            {
              target: './src/app/store',
              from: [
                './src/app/navigation',
                './src/app/notifications',
                './src/ui',
                './src/widgets',
                './src/platform/alertBox',
                ...SCREEN_FOLDERS,
              ],
              message: 'The store uses the API layer and the platform adapters only; dialogs and navigation belong to its callers.',
            },
            {
              target: ['./src/!(app)/*', './src/!(app)/!(gallery)/**/*'],
              from: './src/app/gallery',
              message:
                'The e2e gallery sits on top of the app: outside src/app and the gallery folders nothing imports it. A build flag lives in src/api, a benchmark probe in tools/.',
            },
            {
              target: SCREEN_FOLDERS,
              from: './src/app/navigation',
              except: ['./routes.ts', './navigationRef.ts'],
              message:
                "Screens and feature navigators import only the route types ('@/app/navigation/routes') and `navigate` ('@/app/navigation/navigationRef'), never a navigator.",
            },
          ],
        },
      ],
    },
  },
  {
    // Jest mocks and isolated module loads need require().
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
