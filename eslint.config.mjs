import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Layers point one way: pages → shared views, clients, stores, records → platform.
// The rules below see the import as written; every import inside src is relative.

/** Device facilities: reached only through the interfaces in src/platform. */
const deviceLibraries = {
  group: [
    '@react-native-firebase/*',
    '@react-native-community/netinfo',
    'expo-application',
    'expo-constants',
    'expo-device',
    'expo-document-picker',
    'expo-file-system',
    'expo-file-system/*',
    'expo-haptics',
    'expo-image-picker',
    'expo-intent-launcher',
    'expo-navigation-bar',
    'expo-notifications',
    'expo-screen-orientation',
    'expo-status-bar',
    'pdfjs-dist',
    'pdfjs-dist/*',
    'react-native-blob-util',
    'react-native-image-crop-picker',
    'react-native-otp-verify',
    'react-native-pdf',
    'react-native-webview',
    'react-native-youtube-iframe',
  ],
  message: 'A device facility is used through its interface in src/platform.',
};

/** View libraries that only their wrappers use: `StaggeredGrid` in src/shared_views, the photo pager in src/platform. */
const wrappedViewLibraries = {
  group: [
    '@shopify/flash-list',
    'react-native-gesture-handler',
    'react-native-reanimated',
    'react-native-worklets',
    'react-native-zoom-toolkit',
  ],
  message: 'Use its wrapper: StaggeredGrid (src/shared_views) or the photo pager (src/platform/photoPager).',
};

/** Storage on the device: the preferences (src/database) and the clients' response store (src/network). */
const storageLibraries = {
  group: ['@react-native-async-storage/async-storage', 'expo-sqlite'],
  message: 'Only src/database and src/network keep data on the device.',
};

const testCode = {
  regex: '^(\\.\\./)+(test|e2e|e2e_harness|demo-service)(/|$)',
  caseSensitive: true,
  message:
    'The app does not depend on tests, the end-to-end suite, its component harness or the demo service.',
};
/** Only the end-to-end hooks open the component harness, behind the switch a release leaves off. */
const testCodeButHarness = { ...testCode, regex: '^(\\.\\./)+(test|e2e|demo-service)(/|$)' };

const views = {
  regex: '^(\\.\\./)+(ui|main|flavour|shared_views|core)(/|$)',
  caseSensitive: true,
  message: 'Clients, stores and records know no page, view or navigation: give them a port instead.',
};

const pages = {
  regex: '^(\\.\\./)+ui(/|$)',
  caseSensitive: true,
  message: 'The menu-id tables and openers serve the pages: they import none of them.',
};

/** Shared views, the carousel and the table calendar serve every page: they know none of them. */
const viewPages = {
  regex: '^(\\.\\./)+ui(/|$)',
  caseSensitive: true,
  message:
    'A shared view imports no page: take what differs as a prop, or move the piece into src/shared_views.',
};
const viewShell = {
  regex: '^(\\.\\./)+(main|flavour)(/|$)',
  caseSensitive: true,
  message: 'A shared view imports no app shell: page state, navigation and routes are in src/core.',
};

/** The core (page state, navigation verbs, route types) lies below every view. */
const coreViews = {
  regex: '^(\\.\\./)+(ui|main|flavour|shared_views|carousel|table_calendar|e2e_harness)(/|$)',
  caseSensitive: true,
  message: 'src/core imports no view, page or app shell: they import it.',
};

/** The flavours are settings the app shell reads. */
const flavourShell = {
  regex: '^(\\.\\./)+(main|ui)(/|$)',
  caseSensitive: true,
  message: 'src/flavour imports no app shell or page: the shell reads the flavour.',
};

/** From `depth` folders inside src/ui, a relative import that stops in src/ui: another screen area. */
const otherArea = (depth) => ({
  regex: `^(\\.\\./){${depth}}(?!\\.\\./)`,
  caseSensitive: true,
  message:
    'One screen area imports another only through shared code: move the piece to src/shared_views, src/common or src/core.',
});

/** From `depth` folders inside src/ui, the app shell: a screen announces what the shell does through src/core. */
const screenShell = (depth) => ({
  regex: `^(\\.\\./){${depth + 1}}main(/|$)`,
  caseSensitive: true,
  message:
    "A screen imports no app shell: navigation, page state and the redirect payload are in src/core, and what the shell does after a screen's change goes through a port there.",
});

/** A relative import that climbs `depth` folders and lands outside `folder` (src/settings excepted). */
const leaving = (folder, depth, message) => ({
  regex: `^(\\.\\./){${depth}}(?!${folder}(/|$)|settings$)`,
  caseSensitive: true,
  message,
});
const outsidePlatform = 'src/platform depends on nothing of the app but src/settings.';
const outsideCommon = 'src/common depends on nothing of the app but src/settings.';

const tests = ['**/__tests__/**', '**/*.test.{ts,tsx}'];
const sharedViewFolders = [
  'src/shared_views/**/*.{ts,tsx}',
  'src/carousel/**/*.{ts,tsx}',
  'src/table_calendar/**/*.{ts,tsx}',
];

/** One zone's import rule; a later zone's replaces an earlier one's, so each lists all that applies. */
const zone = (files, patterns, ignores = []) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

const layerRules = [
  zone(['src/**/*.{ts,tsx}'], [deviceLibraries, storageLibraries, wrappedViewLibraries, testCode], tests),
  zone(
    tests.map((t) => `src/${t}`),
    [deviceLibraries, storageLibraries],
  ),
  zone(
    ['src/database/**/*.{ts,tsx}', 'src/network/**/*.{ts,tsx}'],
    [deviceLibraries, views, testCode],
    tests,
  ),
  zone(['src/database/**/__tests__/**', 'src/network/**/__tests__/**'], [deviceLibraries, views]),
  zone(['src/models/**/*.{ts,tsx}'], [deviceLibraries, storageLibraries, views, testCode], tests),
  zone(['src/models/**/__tests__/**'], [deviceLibraries, storageLibraries, views]),
  zone(['src/constant/**/*.{ts,tsx}'], [deviceLibraries, storageLibraries, pages, testCode], tests),
  zone(['src/constant/**/__tests__/**'], [deviceLibraries, storageLibraries, pages]),
  zone(['src/common/*.{ts,tsx}'], [deviceLibraries, storageLibraries, leaving('common', 1, outsideCommon)]),
  // Tests of common may also reach the shared test helpers (three folders up).
  zone(
    ['src/common/__tests__/*'],
    [deviceLibraries, storageLibraries, leaving('common|\\.\\.', 2, outsideCommon)],
  ),
  zone(['src/platform/*.{ts,tsx}'], [storageLibraries, leaving('platform', 1, outsidePlatform)]),
  zone(['src/platform/*/*.{ts,tsx}'], [storageLibraries, leaving('platform', 2, outsidePlatform)], tests),
  zone(['src/platform/__tests__/*'], [storageLibraries, leaving('platform|\\.\\.', 2, outsidePlatform)]),
  zone(
    sharedViewFolders,
    [deviceLibraries, storageLibraries, wrappedViewLibraries, testCode, viewPages, viewShell],
    tests,
  ),
  zone(
    ['src/shared_views/StaggeredGrid.tsx'],
    [deviceLibraries, storageLibraries, testCode, viewPages, viewShell],
  ),
  zone(
    sharedViewFolders.flatMap((f) => tests.map((t) => f.replace('**/*.{ts,tsx}', t))),
    [deviceLibraries, storageLibraries, viewPages, viewShell],
  ),
  zone(
    ['src/core/**/*.{ts,tsx}'],
    [deviceLibraries, storageLibraries, wrappedViewLibraries, testCode, coreViews],
    tests,
  ),
  zone(['src/core/**/__tests__/**'], [deviceLibraries, storageLibraries, coreViews]),
  zone(
    ['src/flavour/**/*.{ts,tsx}'],
    [deviceLibraries, storageLibraries, wrappedViewLibraries, testCode, flavourShell],
    tests,
  ),
  zone(['src/flavour/**/__tests__/**'], [deviceLibraries, storageLibraries, flavourShell]),
  zone(
    ['src/main/e2eHooks.ts'],
    [deviceLibraries, storageLibraries, wrappedViewLibraries, testCodeButHarness],
  ),
  ...[1, 2, 3].flatMap((depth) => {
    const under = `src/ui/*${'/*'.repeat(depth - 1)}`;
    const testFiles = [`${under}/*.test.{ts,tsx}`];
    if (depth > 1) testFiles.push(`src/ui/*${'/*'.repeat(depth - 2)}/__tests__/*.{ts,tsx}`);
    return [
      zone(
        [`${under}/*.{ts,tsx}`],
        [
          deviceLibraries,
          storageLibraries,
          wrappedViewLibraries,
          testCode,
          otherArea(depth),
          screenShell(depth),
        ],
        ['src/ui/__tests__/**', ...tests],
      ),
      zone(testFiles, [deviceLibraries, storageLibraries, otherArea(depth)], ['src/ui/__tests__/**']),
    ];
  }),
];

/** One text field: screens draw the shared one, not a TextInput of their own. */
const textInput = {
  selector: "JSXOpeningElement[name.name='TextInput']",
  message: 'Use TextField or SearchBox (src/shared_views/form).',
};
const ownTextInput = ['src/shared_views/form/TextField.tsx', 'src/shared_views/PinEntryTextField.tsx'];

/** One palette: a colour is named in src/common/colors.ts and used by its name. */
const hexColour = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Name the colour in src/common/colors.ts and use the name.',
};
// The palette itself, and src/platform, which may not import it (its views take their few colours as they are).
const paletteFree = ['src/common/colors.ts', 'src/platform/**'];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-next/',
      'dist-e2e/',
      'dist-bench/',
      'dist-bench-harness/',
      '.expo/',
      'android/',
      'ios/',
      'e2e/screenshots/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.(png|jpg|svg|ttf)$'] }],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/**', '**/__tests__/**', '**/*.test.{ts,tsx}', 'e2e/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // A promise nobody awaits hides its failure: await it, or discard it with `void` where nothing waits.
    files: ['{src,test,e2e,bench}/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: {
        projectService: { allowDefaultProject: ['bench/*.ts'] },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  ...layerRules,
  // A later block's no-restricted-syntax replaces an earlier one's, so each lists all that applies.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...paletteFree, ...tests],
    rules: { 'no-restricted-syntax': ['error', hexColour] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: [...ownTextInput, ...paletteFree, ...tests],
    rules: { 'no-restricted-syntax': ['error', textInput, hexColour] },
  },
  {
    files: ['src/platform/**/*.tsx'],
    ignores: [...ownTextInput, ...tests],
    rules: { 'no-restricted-syntax': ['error', textInput] },
  },
);
