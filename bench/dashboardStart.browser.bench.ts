/*
 * A signed-in start in the browser build, on loopback against the demo
 * service: how long after the splash's one-second timer the dashboard shows
 * its first tile (median of seven starts), when the menu's answer has come,
 * and when each of the dashboard's five loads goes out, so that a load waiting
 * on another shows.
 */
import { execFileSync } from 'node:child_process';

import { demoSettings } from '../scripts/demoSettings.mjs';
import { launchBrowser } from '../e2e/support/app';
import { demoStudent } from '../e2e/support/demoStudents';
import { startDemoService, type RunningDemoService } from '../test/demoService';

const starts = 7;
const splashTimer = 1000;
const loads = [
  'GetNotificationDetails',
  'GetLastThreeAcademicYearByStudent',
  'PostAppAndOSVersionForUpdate',
  'GetMobileAppMenuStudentApps',
  'GetOnlineFeeDetailsV2',
];

const asha = demoStudent('1001', 'Asha Verma');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

let service: RunningDemoService;

beforeAll(async () => {
  service = await startDemoService({ webRoot: 'dist-bench' });
  execFileSync(process.execPath, ['scripts/build-web.mjs', 'dist-bench'], {
    env: { ...process.env, ...demoSettings(service.origin) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}, 600000);
afterAll(() => service.stop());

it('measures a signed-in start up to the first tile', async () => {
  const browser = await launchBrowser();
  const afterTimer: number[] = [];
  const firstLoadAfterTimer: number[] = [];
  const menusAfterTimer: number[] = [];
  let lastLoads: number[] = [];
  try {
    for (let start = 0; start < starts; start += 1) {
      const context = await browser.newContext({ viewport: { width: 400, height: 800 } });
      await context.addInitScript((student) => {
        const keep = (key: string, value: unknown) =>
          localStorage.setItem(`pellucor.prefs.${key}`, JSON.stringify(value));
        keep('IS_LOGGED_IN', true);
        keep('LOGGED_DATA', JSON.stringify([student]));
        keep('SELECTED_USER', JSON.stringify(student));
        // A later reminder keeps the permission prompt out of the way.
        keep('PREF_NOTIFICATION_REMINDER', Date.now() + 86400000);
      }, asha);
      const page = await context.newPage();
      await page.goto(service.origin);
      // Any entry of the menu (the app's test id), whatever its group and layout: the frame that first draws one.
      const shown = await page.waitForFunction(
        () => (document.querySelector('[data-testid="menu-tile"]') ? performance.now() : false),
        undefined,
        { polling: 'raf', timeout: 20000 },
      );
      const tileShown = await shown.jsonValue();
      // A request's timing is there once its answer has come, which may be after the first tile.
      await page.waitForFunction(
        (names) =>
          names.every((name) =>
            performance.getEntriesByType('resource').some((entry) => entry.name.includes(`/api/${name}`)),
          ),
        loads,
        { timeout: 20000 },
      );
      // On the page's own clock: the splash answer's arrival starts the timer.
      const { splashAnswered, menusAnswered, loadStarts } = await page.evaluate((names) => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const entryOf = (name: string) => entries.find((e) => e.name.includes(`/api/${name}`));
        return {
          splashAnswered: entryOf('GetSplashScreenStudentApp')?.responseEnd ?? NaN,
          menusAnswered: entryOf('GetMobileAppMenuStudentApps')?.responseEnd ?? NaN,
          loadStarts: names.map((name) => entryOf(name)?.startTime ?? NaN),
        };
      }, loads);
      afterTimer.push(tileShown - splashAnswered - splashTimer);
      menusAfterTimer.push(menusAnswered - splashAnswered - splashTimer);
      firstLoadAfterTimer.push(loadStarts[0]! - splashAnswered - splashTimer);
      lastLoads = loadStarts.map((t) => t - loadStarts[0]!);
      await context.close();
    }
  } finally {
    await browser.close();
  }

  const line = (label: string, value: number) => `${label.padEnd(58)}${value.toFixed(1)}`;
  process.stdout.write(
    [
      '',
      `Signed-in start in the browser build, ${starts} starts (ms):`,
      line('  first tile after the splash timer, median (aim <= 150)', median(afterTimer)),
      line('  first dashboard load after the splash timer, median', median(firstLoadAfterTimer)),
      line('  menu answer after the splash timer, median', median(menusAfterTimer)),
      '  the five loads go out at (ms after the first, last start):',
      ...loads.map((name, index) => line(`    ${name}`, lastLoads[index]!)),
      '',
    ].join('\n'),
  );
});
