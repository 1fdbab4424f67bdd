/*
 * What the caching client costs, on loopback against the demo service:
 * its overhead over a plain fetch of the same read, and how long a read served
 * from the response store takes next to one served by the service. Medians of
 * many runs each; the diagnostic log is off, as in a release build.
 */
import { startDemoService, type RunningDemoService } from '../test/demoService';
import { fakeService } from '../test/fakes';
import { diagnosticLog } from '../src/common/diagnosticLog';
import { CacheApiRepository } from '../src/network/CacheApiRepository';
import { apiRemarks } from '../src/network/endpoints';
import { responseStore } from '../src/network/ResponseStore';
import { sendHttp } from '../src/network/sendHttp';
import { settings } from '../src/settings';

const runs = 300;
const warmUp = 30;
const body = {
  SchoolId: '41',
  AcademicYearId: '12',
  StandardId: '3',
  DivisionId: '2',
  IsStudentApp: 'true',
  UserId: '1001',
  StdTransId: '5001',
} as const;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/**
 * Times each action `runs` times, the actions taking turns so that drift favours none; medians in ms.
 * Each starts on an idle client: the store's write of the answer before it, which the app makes
 * after the answer's frame, is done untimed first, so that its cost lands in no other read.
 */
async function timed(...actions: (() => Promise<unknown>)[]): Promise<number[]> {
  for (let i = 0; i < warmUp; i += 1) for (const action of actions) await action();
  const times = actions.map((): number[] => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [index, action] of actions.entries()) {
      await responseStore.written();
      // React Native's Jest environment has a millisecond clock; Node's is finer.
      const started = process.hrtime.bigint();
      await action();
      times[index]!.push(Number(process.hrtime.bigint() - started) / 1e6);
    }
  }
  return times.map(median);
}

let service: RunningDemoService;

beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.stop());

it('measures the caching client', async () => {
  fakeService.useRealFetch();
  diagnosticLog.enabled = false;
  jest.replaceProperty(settings, 'apiBaseUrl', service.apiBaseUrl);
  const address = `${service.apiBaseUrl}GetRemarksDetailsStudentApp`;

  const plainRead = async () => {
    const response = await fetch(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    JSON.parse(await response.text());
  };
  const cachingRead = () => CacheApiRepository.callApi(apiRemarks, { mapData: body, showErrorDialog: false });
  const [plainFetch, serviceRead] = (await timed(plainRead, cachingRead)) as [number, number];

  // The service goes away: every read now fails to connect and is served by the store.
  await service.stop();
  const [storedRead, failedRequest] = (await timed(
    async () => {
      const reply = await cachingRead();
      if (!reply.success) throw new Error('The stored answer was not served.');
    },
    () =>
      sendHttp('POST', address, { 'Content-Type': 'application/json' }, JSON.stringify(body)).catch(
        () => undefined,
      ),
  )) as [number, number];

  const line = (label: string, value: number) => `${label.padEnd(54)}${value.toFixed(3)}`;
  process.stdout.write(
    [
      '',
      `Caching client on loopback, medians of ${runs} reads (ms):`,
      line('  plain fetch', plainFetch),
      line('  caching client, answered by the service', serviceRead),
      line('  caching client, answered by the store', storedRead),
      line('  ... of which the request that found no service', failedRequest),
      line('Overhead over a plain fetch (ratio, aim <= 1.2)', serviceRead / plainFetch),
      line('Stored read over a service read (ratio, aim <= 0.3)', storedRead / serviceRead),
      '',
    ].join('\n'),
  );
});
