// The layer rules of eslint.config.mjs, tried on source text planted at paths of the tree.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ESLint } from 'eslint';

/**
 * The project's root, one folder above scripts/. ESLint finds eslint.config.mjs from here, and the
 * relative paths in the tables below are resolved against it.
 */
const cwd = new URL('..', import.meta.url).pathname;

// The planted files are not on disk, so the project service cannot type them: these checks run untyped.
const eslint = new ESLint({
  cwd,
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'off',
      '@typescript-eslint/no-misused-promises': 'off',
    },
  },
});

/** The import-rule messages for a file at `path` that imports `from`. */
async function refusals(path, from) {
  // The path alone decides which zone of the config applies; the text is a single import line. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`import '${from}';\n`, { filePath: path });
  // Reports of other rules are dropped, so a planted line that breaks some unrelated rule does not
  // change the count.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

/**
 * Each row holds the importing file, the import as written and a piece of the message expected.
 * The number of `../` matters: from src/ui/transport, one folder deep, '../fees/FeesPageState'
 * climbs once and stays in src/ui, so it is another screen area. From src/platform/device,
 * '../../common/colors' climbs twice and lands outside platform.
 */
const refused = [
  ['src/network/x.ts', '../main/navigation', /give them a port/],
  ['src/network/x.ts', '../shared_views/dialogs/showDialog', /give them a port/],
  ['src/network/__tests__/x.test.ts', '../../main/navigation', /give them a port/],
  ['src/database/x.ts', '../ui/auth/LoginPage', /give them a port/],
  ['src/models/x.ts', '../main/routes', /give them a port/],
  ['src/ui/x.tsx', 'expo-haptics', /src\/platform/],
  ['src/main/x.ts', '@react-native-firebase/messaging', /src\/platform/],
  ['src/shared_views/x.tsx', 'expo-file-system/legacy', /src\/platform/],
  ['src/ui/me/x.tsx', 'expo-sqlite', /keep data on the device/],
  ['src/models/x.ts', '@react-native-async-storage/async-storage', /keep data on the device/],
  ['src/platform/device/x.ts', '../../common/colors', /src\/platform depends/],
  ['src/platform/device/x.ts', '../../main/navigation', /src\/platform depends/],
  ['src/platform/x.ts', '../flavour/Config', /src\/platform depends/],
  ['src/platform/__tests__/x.test.ts', '../../network/Request', /src\/platform depends/],
  ['src/common/x.ts', '../platform/launcher', /src\/common depends/],
  ['src/common/x.ts', '../network/Request', /src\/common depends/],
  ['src/common/__tests__/x.test.ts', '../../main/navigation', /src\/common depends/],
  ['src/constant/x.ts', '../ui/dashboard/DashboardPageState', /menu-id tables/],
  ['src/constant/x.ts', '../../test/fakes', /tests, the end-to-end suite/],
  ['src/flavour/x.ts', '../../test/fakes', /tests, the end-to-end suite/],
  ['src/ui/auth/x.ts', '../../../demo-service/server.mjs', /tests, the end-to-end suite/],
  ['src/main/x.ts', '../../e2e/journeys', /tests, the end-to-end suite/],
  ['src/ui/video/x.tsx', '@shopify/flash-list', /StaggeredGrid/],
  ['src/ui/photo_gallery/x.tsx', 'react-native-zoom-toolkit', /photo pager/],
  ['src/shared_views/x.tsx', 'react-native-gesture-handler', /photo pager/],
  ['src/network/x.ts', '../core/navigation', /give them a port/],
  ['src/models/x.ts', '../core/PageState', /give them a port/],
  ['src/shared_views/x.tsx', '../ui/dashboard/DashboardPage', /shared view imports no page/],
  ['src/shared_views/__tests__/x.test.tsx', '../../ui/leave/LeavePage', /shared view imports no page/],
  ['src/shared_views/lists/x.tsx', '../../main/routes', /no app shell/],
  ['src/carousel/x.tsx', '../flavour/Config', /no app shell/],
  ['src/table_calendar/x.tsx', '../ui/dashboard/CalendarTab', /shared view imports no page/],
  ['src/ui/transport/x.ts', '../fees/FeesPageState', /only through shared code/],
  ['src/ui/dashboard/__tests__/x.test.tsx', '../../leave/LeavePage', /only through shared code/],
  ['src/ui/dashboard/x.ts', '../../main/startUpAnswer', /imports no app shell/],
  ['src/ui/homework/subject/x.tsx', '../../../main/routes', /imports no app shell/],
  ['src/core/x.ts', '../shared_views/AppBar', /src\/core imports no view/],
  ['src/core/x.ts', '../main/routes', /src\/core imports no view/],
  ['src/core/__tests__/x.test.ts', '../../ui/me/MePage', /src\/core imports no view/],
  ['src/flavour/x.ts', '../main/MyApp', /src\/flavour imports no app shell/],
  ['src/ui/me/x.tsx', '../../e2e_harness/ComponentHarness', /component harness/],
];

/**
 * Many rows are the near neighbours of refused ones and mark where a rule ends. From
 * src/platform/push, '../../settings' passes by the exception for settings, and '../device' climbs
 * too little to leave platform. A dashboard test may import '../../../main/startUpAnswer', since
 * the zone for screen tests leaves out the app shell rule that binds the screens themselves.
 */
const allowed = [
  ['src/platform/systemUi/x.ts', 'expo-haptics'],
  ['src/platform/push/x.ts', '../../settings'],
  ['src/platform/push/x.ts', '../device'],
  ['src/platform/__tests__/x.test.ts', '../../../test/fakes'],
  ['src/common/x.ts', '../settings'],
  ['src/common/x.ts', './fonts'],
  ['src/common/x.ts', 'lossless-json'],
  ['src/common/__tests__/x.test.ts', '../../../test/fakes'],
  ['src/network/x.ts', 'expo-sqlite'],
  ['src/network/x.ts', '../platform/connectivity'],
  ['src/database/x.ts', '@react-native-async-storage/async-storage'],
  ['src/ui/me/x.tsx', '../../core/navigation'],
  ['src/constant/x.ts', '../core/navigation'],
  ['src/shared_views/x.tsx', '../core/navigation'],
  ['src/shared_views/lists/x.tsx', '../../core/StudentPageState'],
  ['src/table_calendar/x.tsx', '../common/colors'],
  ['src/core/x.ts', '../database/AppPreferences'],
  ['src/ui/transport/x.ts', '../../shared_views/web/WebPageState'],
  ['src/ui/transport/x.ts', './TripHeader'],
  ['src/ui/dashboard/__tests__/x.test.tsx', '../DashboardPage'],
  ['src/ui/dashboard/__tests__/x.test.tsx', '../../../main/startUpAnswer'],
  ['src/ui/dashboard/x.ts', '../../core/redirectPayload'],
  ['src/ui/__tests__/x.test.ts', '../remarks/remarkList'],
  ['src/main/x.ts', '../ui/dashboard/DashboardPage'],
  ['src/main/e2eHooks.ts', '../e2e_harness/ComponentHarness'],
  ['src/constant/__tests__/x.test.tsx', '../../../test/renderApp'],
  ['src/ui/me/x.tsx', 'expo-image'],
  ['src/ui/me/__tests__/x.test.tsx', '../../../../test/renderApp'],
  ['src/network/__tests__/x.test.ts', '../../../test/fakes'],
  ['src/shared_views/StaggeredGrid.tsx', '@shopify/flash-list'],
  ['src/platform/photoPager/x.tsx', 'react-native-zoom-toolkit'],
];

test('refuses an import against the layers', async () => {
  for (const [path, from, message] of refused) {
    const messages = await refusals(path, from);
    // Exactly one message: none means that no zone caught the import, and two mean that patterns
    // overlap. '../../main/startUpAnswer' from src/ui/dashboard meets the app shell pattern only,
    // because the one for other areas refuses a second `../` after the first.
    assert.equal(messages.length, 1, `${path} importing ${from}: ${JSON.stringify(messages)}`);
    // The text tells which rule answered, so an import refused for the wrong reason fails too.
    assert.match(messages[0], message, `${path} importing ${from}`);
  }
});

test('lets the layers import what they may', async () => {
  for (const [path, from] of allowed) {
    // Comparing with an empty list, not a length, prints the unexpected messages when this fails.
    assert.deepEqual(await refusals(path, from), [], `${path} importing ${from}`);
  }
});

test('refuses a text field of a screen of its own, not the shared one', async () => {
  // The rule looks at the JSX element and not at the import, so the planted text has to draw a
  // TextInput.
  const field = "import { TextInput } from 'react-native';\nexport const F = () => <TextInput />;\n";
  const messages = async (filePath) =>
    (await eslint.lintText(field, { filePath }))[0].messages
      .filter((m) => m.ruleId === 'no-restricted-syntax')
      .map((m) => m.message);
  assert.match((await messages('src/ui/leave/x.tsx')).join(), /TextField or SearchBox/);
  // Being in src/shared_views is not enough to be let off; the exception names single files.
  assert.match((await messages('src/shared_views/pdf/x.tsx')).join(), /TextField or SearchBox/);
  assert.deepEqual(await messages('src/shared_views/form/TextField.tsx'), []);
});

test('refuses a promise nobody awaits, and one passed where a callback returns nothing', async () => {
  // Typed rules need a file the project holds: the text replaces that file's for this run only.
  const typed = new ESLint({ cwd });
  // One string per line, because the expectations below go by line number: 3 is the bare call, 6
  // the same call discarded with `void`, 8 the async callback given to forEach. A line added above
  // any of them shifts the numbers.
  const planted = [
    'async function load() {}',
    'export function floating() {',
    '  load();',
    '}',
    'export function discarded() {',
    '  void load();',
    '}',
    'export const misused = () => [1].forEach(async () => {});',
    '',
  ].join('\n');
  const [result] = await typed.lintText(planted, { filePath: 'src/core/__typechecks__/routes.ts' });
  // Nothing is filtered here, unlike in the other tests: a report from any rule, or one on the
  // `void` line, makes the comparison fail.
  const found = result.messages.map((m) => [m.line, m.ruleId]);
  assert.deepEqual(found, [
    [3, '@typescript-eslint/no-floating-promises'],
    [8, '@typescript-eslint/no-misused-promises'],
  ]);
});

test('refuses a hex colour outside the palette', async () => {
  const style = "export const s = { color: '#807C7C' };\n";
  // Two colours in two positions, one inside a style object and one as a plain attribute, with
  // three and six digits. Both are string literals to the selector, so two reports are expected.
  const view = 'export const F = () => <Text style={{ color: \'#FFF\' }} selectionColor="#BDBDBD" />;\n';
  const messages = async (text, filePath) =>
    (await eslint.lintText(text, { filePath }))[0].messages
      .filter((m) => m.ruleId === 'no-restricted-syntax')
      .map((m) => m.message);
  assert.equal((await messages(view, 'src/ui/leave/x.tsx')).length, 2);
  // The shared field may draw a TextInput, but the colour rule still holds for it: the two
  // exceptions are separate.
  assert.match(
    (await messages(view, 'src/shared_views/form/TextField.tsx')).join(),
    /src\/common\/colors\.ts/,
  );
  // A plain .ts file falls under the block for all of src, while the .tsx files above take theirs
  // from the later block, which has to repeat the colour rule.
  assert.match((await messages(style, 'src/main/x.ts')).join(), /src\/common\/colors\.ts/);
  // The palette is where the hex values are written down, and tests may use them freely, so
  // neither is reported.
  assert.deepEqual(await messages(style, 'src/common/colors.ts'), []);
  assert.deepEqual(await messages(view, 'src/ui/leave/__tests__/x.test.tsx'), []);
});
