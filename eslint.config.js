/**
 * Sets the lint rules of the app, its tests and the browser tests as one flat config list. ESLint
 * walks the list for a file and merges the entries whose `files` match and whose `ignores` do not,
 * so a later entry wins over an earlier one. The two presets come first and bring the general
 * rules; the entries after them add test globals, the import boundaries between the folders of
 * src, the search for import cycles and the bans that keep platform calls behind src/platform.
 * When two matching entries set the same rule, the later options replace the earlier ones whole.
 */
const { defineConfig } = require('eslint/config');
/**
 * Besides its rules, this preset registers the `import` and `react-hooks` plugins. The entries
 * below name rules such as `import/no-cycle` without a `plugins` key of their own, so linting
 * stops with an unknown-plugin error if the preset is taken out.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * This preset switches off the formatting rules that clash with Prettier and reports Prettier's
 * own findings as lint errors. It has to stay after the Expo preset in the list, since an earlier
 * place would let that preset turn clashing rules on again.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// `defineConfig` flattens nested arrays, so a preset that is itself a list needs no spread. An
// entry with nothing but `ignores` takes those paths out of linting altogether, while `ignores`
// beside `files` only narrows that entry. In a zone, `except` is resolved against `from`:
// `./testHelpers.tsx` under `./src/screens/account` means src/screens/account/testHelpers.tsx. A
// leaf such as src/core/config lists itself in `except`, or its own files could not import each
// other. The two platform bans exempt different files, so a test outside src/platform may import
// `Linking` but still may not read `Platform.OS`.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'e2e/.out/*',
      'bench/.out/*',
      'bench/apps/*/dist/*',
    ],
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
  {
    // The layers: app → screens → ui | state | core; ui → core | strings | assets | platform;
    // state → core; core → platform | strings | config; platform → config. A layer may use what
    // the layers below it offer; nothing points back up.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './index.ts',
              from: './src',
              except: ['./app'],
              message: 'The entry starts the composition root only.',
            },
            {
              target: './src/screens',
              from: './src/app',
              message: 'A screen opens another by route name; only the app knows the routes.',
            },
            // What two screen areas share lives in src/screens/shared; only the test kits of
            // one area serve the tests of the others.
            {
              target: './src/screens/account',
              from: ['./src/screens/investing', './src/screens/portfolio'],
              message: 'A screen area keeps its insides; what areas share lives in screens/shared.',
            },
            {
              target: ['./src/screens/investing', './src/screens/portfolio'],
              from: './src/screens/account',
              except: ['./testHelpers.tsx'],
              message: 'A screen area keeps its insides; what areas share lives in screens/shared.',
            },
            {
              target: './src/screens/investing',
              from: './src/screens/portfolio',
              message: 'A screen area keeps its insides; what areas share lives in screens/shared.',
            },
            {
              target: './src/screens/portfolio',
              from: './src/screens/investing',
              except: ['./testKit.tsx'],
              message: 'A screen area keeps its insides; what areas share lives in screens/shared.',
            },
            {
              target: './src/screens/shared',
              from: ['./src/screens/account', './src/screens/investing', './src/screens/portfolio'],
              message: 'What the screen areas share sits below them and knows none of them.',
            },
            {
              target: './src/ui',
              from: ['./src/app', './src/screens', './src/state'],
              message: 'The kit draws what it is given; it knows no screen and no store.',
            },
            {
              target: './src/state',
              from: ['./src/app', './src/screens', './src/ui', './src/assets'],
              message: 'The store sits below the screens and the kit.',
            },
            {
              target: './src/core',
              from: ['./src/app', './src/screens', './src/ui', './src/state', './src/assets'],
              message: 'The core knows no store, kit or screen.',
            },
            {
              target: './src/core/config',
              from: './src',
              except: ['./core/config'],
              message: 'The settings are a leaf.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform', './core/config'],
              message: 'The device services use the settings only.',
            },
            {
              target: ['./src/strings', './src/assets'],
              from: './src',
              except: ['./strings', './assets'],
              message: 'The string tables and pictures are leaves.',
            },
            {
              target: './src/mocks',
              from: ['./src/app', './src/screens', './src/ui', './src/state', './src/platform'],
              message: 'The sample lists sit below the core.',
            },
          ],
        },
      ],
    },
  },
  {
    // Nothing imports a test, so a cycle always shows in the modules of the app.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, maxDepth: 12 }] },
  },
  {
    // The platform switches and the system's address handling live behind src/platform.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Ask src/platform (platformFlavour) which platform this is.',
        },
      ],
    },
  },
  {
    // Tests may still watch react-native's Linking, the boundary the platform layer hands to.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Open addresses through src/platform (openExternally).',
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
