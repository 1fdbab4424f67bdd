/*
 * The fault sweep: every built route (e2e/support/faultSweepRows.ts) under
 * every fault of the service, each cell in a browser context of its own, run
 * side by side. The demo service keeps each cell's fault to its context (the
 * header "X-Demo-Client"); a stopped service is a refused connection to the
 * row's endpoints. It prints the table of route × fault results.
 */
import type { Browser, Page } from 'playwright-core';

import type { Fault } from '../test/demoControl';
import { browserForFile, clientContext, demoService, routeStack, startPagesAt } from './support/app';
import { sweepRows, type SweepRow } from './support/faultSweepRows';
import { e2eOrigin, e2eRequestTimeoutMs } from './support/service.mjs';

interface SweepFault {
  name: string;
  /** How the service answers the row's endpoints; none: it cannot be reached at all. */
  answer?: Omit<Fault, 'endpoint' | 'client'>;
  /** An answer that claims success but carries no readable "Data". */
  emptySuccess?: boolean;
}

const sweepFaults: SweepFault[] = [
  {
    name: '500',
    answer: { status: 500, body: { IsSuccess: false, Message: 'Sweep fault 500', Data: null } },
  },
  {
    name: '503',
    answer: { status: 503, body: { IsSuccess: false, Message: 'Down for maintenance', Data: null } },
  },
  { name: '401', answer: { status: 401, body: { IsSuccess: false, Message: 'Session ended', Data: null } } },
  { name: '422', answer: { status: 422, body: { errors: { MobileNo: 'Sweep field error' } } } },
  { name: 'no answer', answer: { hang: true } },
  { name: 'malformed', answer: { status: 200, malformed: true } },
  {
    name: 'no Data',
    answer: { status: 200, body: { IsSuccess: true, Message: 'Success' } },
    emptySuccess: true,
  },
  {
    name: 'Data wrong kind',
    answer: { status: 200, body: { IsSuccess: true, Message: 'Success', Data: 'not a record' } },
    emptySuccess: true,
  },
  { name: 'stopped' },
];

type Outcome =
  | { kind: 'dialog'; text: string }
  | { kind: 'only page'; stack: string[] }
  | { kind: 'usable' }
  | { kind: 'success' };

/**
 * What the fault must leave on the row's page, by the client's status handling;
 * `firstPage` is the bottom of the stack the row opened.
 */
function expectedOutcome(row: SweepRow, fault: SweepFault, firstPage: string | undefined): Outcome {
  // A file or portal page the page fetches itself: no client's status handling, only its own.
  if (row.client === 'files') {
    const failed = !fault.answer || fault.answer.hang === true || (fault.answer.status ?? 200) >= 300;
    return failed && row.failureDialog ? { kind: 'dialog', text: row.failureDialog } : { kind: 'usable' };
  }
  // An answer without "Data" still offers the student picker; one whose "Data" is no list signs nobody in.
  if (row.route === '/VerifyPage' && fault.name === 'no Data') return { kind: 'success' };
  if (fault.emptySuccess) return row.emptySuccess === 'success' ? { kind: 'success' } : { kind: 'usable' };
  // The caching client turns every failure without a stored answer into "No Record Found", silently.
  if (row.client === 'caching') return { kind: 'usable' };
  const dialog = (text: string): Outcome =>
    row.errorDialogs === false ? { kind: 'usable' } : { kind: 'dialog', text };
  switch (fault.name) {
    case '500':
      return dialog('Sweep fault 500');
    case '422':
      return dialog('• Sweep field error');
    case 'no answer':
      return dialog('The service did not answer in time.');
    case '503':
      return { kind: 'only page', stack: ['/MaintenancePage'] };
    case '401':
      // The session's end closes every page above the first.
      return { kind: 'only page', stack: firstPage === undefined ? [] : [firstPage] };
    default:
      return { kind: 'usable' };
  }
}

const visible = (page: Page, text: string) =>
  page
    .getByText(text, { exact: false })
    .first()
    .isVisible()
    .catch(() => false);

/** Whether the element under the text's centre is the text's own: nothing covers it. */
async function tappable(page: Page, text: string): Promise<boolean> {
  const target = page.getByText(text, { exact: true }).or(page.getByPlaceholder(text)).first();
  if (!(await target.isVisible().catch(() => false))) return false;
  return target.evaluate((node) => {
    const r = node.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit !== null && (hit === node || node.contains(hit) || hit.contains(node));
  });
}

async function holds(page: Page, row: SweepRow, outcome: Outcome): Promise<boolean> {
  if ((await page.getByTestId('loading-indicator').count()) > 0) return false;
  switch (outcome.kind) {
    case 'dialog':
      return visible(page, outcome.text);
    case 'only page': {
      const stack = await routeStack(page);
      const dialogs = await page.getByTestId('dialog-barrier').count();
      return JSON.stringify(stack) === JSON.stringify(outcome.stack) && dialogs === 0;
    }
    case 'success':
      return visible(page, row.success!);
    case 'usable':
      return (await page.getByTestId('dialog-barrier').count()) === 0 && tappable(page, row.usable);
  }
}

/** The address path of a row's endpoint: an API name, or the path of a file or portal page of the service. */
const pathOf = (name: string) => (name.includes('/') ? `/${name}` : `/api/${name}`);

/** Runs one cell; gives "ok" or what went wrong. */
async function sweepCell(
  browser: Browser,
  row: SweepRow,
  fault: SweepFault,
  client: string,
): Promise<string> {
  const context = await clientContext(browser, client);
  if (row.day) await startPagesAt(context, row.day, { client });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    if (row.prepare) {
      await page.goto(`${e2eOrigin}/`);
      await row.prepare(page);
    }
    const isRowEndpoint = (url: URL) => row.endpoints.some((name) => url.pathname === pathOf(name));
    let ended = 0;
    const countEnd = (request: { url(): string }) => {
      if (isRowEndpoint(new URL(request.url()))) ended += 1;
    };
    page.on('requestfinished', countEnd);
    page.on('requestfailed', countEnd);
    // A web view's page that gets no answer keeps loading, as a browser does: asking is enough.
    if (row.client === 'files') page.on('request', countEnd);
    if (fault.answer) {
      for (const endpoint of row.endpoints) await demoService.fault({ ...fault.answer, endpoint, client });
    } else {
      await context.route(isRowEndpoint, (route) => route.abort('connectionrefused'));
    }

    if (!row.prepare) await page.goto(`${e2eOrigin}/`);
    await row.open(page);
    const deadline = Date.now() + e2eRequestTimeoutMs + 2000;
    const [firstPage] = await routeStack(page).catch(() => []);
    const outcome = expectedOutcome(row, fault, firstPage);
    let held = false;
    while (Date.now() < deadline) {
      if (ended > 0 && (await holds(page, row, outcome))) {
        held = true;
        break;
      }
      await page.waitForTimeout(100);
    }
    if (!held) {
      const indicator = (await page.getByTestId('loading-indicator').count()) > 0;
      return indicator ? 'indicator still up' : `not ${outcome.kind}`;
    }
    if (outcome.kind !== 'success' && row.success && (await visible(page, row.success))) {
      return 'reported as success';
    }
    if (row.stale && (await visible(page, row.stale))) return 'stale data';
    if (row.back && outcome.kind !== 'only page' && outcome.kind !== 'success') {
      const okay = page.getByRole('button', { name: 'Okay' });
      if (await okay.isVisible().catch(() => false)) await okay.click();
      const before = (await routeStack(page)).length;
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.waitForFunction(
        (count) =>
          (globalThis as unknown as { __app: { routeStack(): string[] } }).__app.routeStack().length < count,
        before,
        { timeout: 3000 },
      );
    }
    if (errors.length > 0) return `uncaught: ${errors[0]}`;
    return 'ok';
  } catch (error) {
    return `failed: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
  } finally {
    await context.close();
  }
}

/** Runs the tasks, `width` at a time. */
async function inParallel<T>(tasks: (() => Promise<T>)[], width: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const index = next;
      next += 1;
      results[index] = await tasks[index]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, tasks.length) }, worker));
  return results;
}

function table(results: string[][]): string {
  const header = ['route', ...sweepFaults.map((f) => f.name)];
  const rows = sweepRows.map((row, r) => [
    row.route,
    ...results[r]!.map((cell) => (cell === 'ok' ? '✓' : '✗')),
  ]);
  const widths = header.map((_, c) => Math.max(...[header, ...rows].map((line) => line[c]!.length)));
  const line = (cells: string[]) => `| ${cells.map((cell, c) => cell.padEnd(widths[c]!)).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

const files = browserForFile();

it('leaves every route usable or where its status sends it, under every fault', async () => {
  const cells = sweepRows.flatMap((row, r) =>
    sweepFaults.map((fault, f) => () => sweepCell(files.browser, row, fault, `sweep-${r}-${f}`)),
  );
  const flat = await inParallel(cells, 6);
  const results = sweepRows.map((_, r) => flat.slice(r * sweepFaults.length, (r + 1) * sweepFaults.length));
  process.stdout.write(`\nFault sweep (route × fault):\n${table(results)}\n`);
  const failures = sweepRows.flatMap((row, r) =>
    results[r]!.flatMap((cell, f) =>
      cell === 'ok' ? [] : [`${row.route} × ${sweepFaults[f]!.name}: ${cell}`],
    ),
  );
  expect(failures).toEqual([]);
}, 600_000);
