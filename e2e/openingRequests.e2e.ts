/*
 * What each page asks the service for when it opens: every built route (the
 * fault sweep's rows) opened once from a fresh page, on a service answering as
 * usual. A page drawn twice, or one that asks before it has read its student,
 * shows here as a request sent twice or a body with an empty id.
 */
import type { Page, Request } from 'playwright-core';

import { browserForFile, clientContext, startPagesAt } from './support/app';
import { sweepRows } from './support/faultSweepRows';
import { e2eOrigin } from './support/service.mjs';

/** The keys that name the school, the year and the student: a request never sends one of them empty. */
const idKeys = [
  'SchoolId',
  'AcademicYearId',
  'AcademicyearId',
  'StandardId',
  'DivisionId',
  'StdId',
  'StdTransId',
  'StdtransId',
];

/** A request to the service's API as "METHOD path?query body", the same text for the same request. */
function described(request: Request): string {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname}${url.search} ${request.postData() ?? ''}`.trim();
}

/** The id keys the request sends empty, in its query or its JSON body. */
function emptyIds(request: Request): string[] {
  const sent = new Map(new URL(request.url()).searchParams);
  try {
    const body: unknown = JSON.parse(request.postData() ?? 'null');
    if (body && typeof body === 'object') {
      for (const [key, value] of Object.entries(body)) sent.set(key, value as string);
    }
  } catch {
    // Not a JSON body: only its query is read.
  }
  return idKeys.filter((key) => sent.get(key) === '');
}

/** Waits until no request of the page is on its way and the loading indicator has gone, two frames later. */
async function settled(page: Page, open: () => number): Promise<void> {
  for (;;) {
    await page.getByTestId('loading-indicator').waitFor({ state: 'detached', timeout: 15000 });
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    if (open() === 0 && (await page.getByTestId('loading-indicator').count()) === 0) return;
    await page.waitForEvent('requestfinished', { timeout: 15000 }).catch(() => undefined);
  }
}

const files = browserForFile();

describe('a page opened once', () => {
  it.each(sweepRows.map((row, index) => [row.route, index] as const))(
    '%s sends each of its requests once, none with an empty id',
    async (_route, index) => {
      const row = sweepRows[index]!;
      const client = `opening-${index}`;
      const context = await clientContext(files.browser, client);
      if (row.day) await startPagesAt(context, row.day, { client });
      try {
        const page = await context.newPage();
        if (row.prepare) {
          await page.goto(`${e2eOrigin}/`);
          await row.prepare(page);
          await settled(page, () => 0);
        }
        const isApi = (request: Request) => new URL(request.url()).pathname.startsWith('/api/');
        const isRowEndpoint = (request: Request) =>
          row.endpoints.some((name) => new URL(request.url()).pathname === `/api/${name}`);
        const sent: Request[] = [];
        const twice: string[] = [];
        const onTheirWay = new Set<Request>();
        // What the row's endpoints had answered when each request was first sent: a row that sends with
        // its button may load a list again once the button's answer is in (a cancelled leave, a message).
        const firstSent = new Map<string, number>();
        let rowAnswers = 0;
        page.on('request', (request) => {
          if (!isApi(request)) return;
          const text = described(request);
          const answersBefore = firstSent.get(text);
          if (answersBefore === undefined) firstSent.set(text, rowAnswers);
          else if (isRowEndpoint(request) || answersBefore === rowAnswers) twice.push(text);
          sent.push(request);
          onTheirWay.add(request);
        });
        const ended = (request: Request) => {
          if (onTheirWay.delete(request) && isRowEndpoint(request)) rowAnswers += 1;
        };
        page.on('requestfinished', ended);
        page.on('requestfailed', ended);

        if (!row.prepare) await page.goto(`${e2eOrigin}/`);
        await row.open(page);
        await settled(page, () => onTheirWay.size);

        const withEmptyIds = sent.flatMap((request) => {
          const empty = emptyIds(request);
          return empty.length > 0 ? [`${described(request)} (empty: ${empty.join(', ')})`] : [];
        });
        expect({ twice, withEmptyIds }).toEqual({ twice: [], withEmptyIds: [] });
        // The row's own endpoints are among what was asked for: the page did open.
        const asked = (name: string) => sent.some((r) => new URL(r.url()).pathname === `/api/${name}`);
        expect(row.endpoints.filter((name) => !name.includes('/') && !asked(name))).toEqual([]);
      } finally {
        await context.close();
      }
    },
  );
});
