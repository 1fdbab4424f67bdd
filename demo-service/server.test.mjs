// The demo service's own behaviour: envelope, static files and the fault switches.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { acceptedEncoding } from './server.mjs';
import { serviceForTests, studentBody } from './serviceForTests.mjs';

/**
 * A small web build in a temporary directory, so that the tests do not depend on the app having
 * been built. It is filled before the service is started on it.
 */
const webRoot = mkdtempSync(join(tmpdir(), 'web-'));
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>app</title>');
const script = `globalThis.app = ${JSON.stringify('x'.repeat(5000))};`;
mkdirSync(join(webRoot, 'js'));
writeFileSync(join(webRoot, 'js', 'index.js'), script);
// The server takes the type from the extension alone, so plain text is enough to stand for a
// picture that must not be compressed.
writeFileSync(join(webRoot, 'js', 'photo.png'), 'not really a picture');

const service = serviceForTests({ webRoot });
const { control } = service;
/**
 * Sends a POST with an empty JSON object unless init says otherwise; init is spread last, so it
 * can replace the method or the body. The tests often call "X", which is no endpoint: since faults
 * are looked up before endpoints, a 404 from it shows that no fault answered.
 */
const call = (name, init = {}) =>
  fetch(`${service.url}/api/${name}`, { method: 'POST', body: '{}', ...init });

describe('the demo service', () => {
  it('serves the app page with the cross-origin isolation headers, for any app path', async () => {
    // The second path names no file, so the server falls back to index.html and lets the app
    // handle the address.
    for (const path of ['/', '/some/page']) {
      const response = await fetch(service.url + path);
      assert.equal(response.status, 200);
      assert.match(await response.text(), /<title>app<\/title>/);
      assert.equal(response.headers.get('cross-origin-opener-policy'), 'same-origin');
      assert.equal(response.headers.get('cross-origin-embedder-policy'), 'require-corp');
    }
  });

  it("sends the web build's text files compressed as the browser accepts, pictures as they are", async () => {
    // "identity" names none of the server's compressors, so the script goes out plain.
    // "/some/page" is answered with index.html, and it is that file's extension, not the requested
    // path, that allows compression.
    const cases = [
      { path: '/js/index.js', accept: 'gzip, deflate', encoding: 'gzip', body: script },
      { path: '/js/index.js', accept: 'gzip, deflate, br', encoding: 'br', body: script },
      { path: '/js/index.js', accept: 'identity', encoding: null, body: script },
      { path: '/some/page', accept: 'gzip', encoding: 'gzip', body: '<!doctype html><title>app</title>' },
      { path: '/js/photo.png', accept: 'gzip, br', encoding: null, body: 'not really a picture' },
    ];
    for (const { path, accept, encoding, body } of cases) {
      const response = await fetch(service.url + path, { headers: { 'Accept-Encoding': accept } });
      // An absent header reads as null, which is why the uncompressed cases expect null and not
      // undefined.
      assert.equal(response.headers.get('content-encoding'), encoding, `${path} for ${accept}`);
      // fetch has already decompressed the body, so each case compares with the original text.
      assert.equal(await response.text(), body);
      assert.equal(response.headers.get('cross-origin-embedder-policy'), 'require-corp');
    }
  });

  it('reads which encodings a request accepts, br first', () => {
    // An encoding with q=0 is refused by the client and drops out, which leaves gzip in the third
    // case. Other weights do not rank the encodings: br wins whenever it is accepted. A missing
    // header counts as an empty one.
    const cases = [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
      ['GZIP', 'gzip'],
      ['deflate', undefined],
      [undefined, undefined],
    ];
    for (const [header, encoding] of cases) assert.equal(acceptedEncoding(header), encoding, String(header));
  });

  it('answers an unknown endpoint in the envelope with 404', async () => {
    const response = await call('NoSuchEndpoint');
    assert.equal(response.status, 404);
    assert.deepEqual(await response.json(), {
      IsSuccess: false,
      Message: 'Unknown endpoint NoSuchEndpoint',
      Data: null,
    });
  });

  it('answers with an injected status and body, for the given number of calls', async () => {
    await control('fault', { endpoint: 'X', status: 422, body: { errors: { a: 'a' } }, times: 1 });
    const first = await call('X');
    assert.equal(first.status, 422);
    assert.deepEqual(await first.json(), { errors: { a: 'a' } });
    // The fault was good for one call, so the second one reaches the endpoint lookup and gets the
    // usual 404.
    assert.equal((await call('X')).status, 404);
  });

  it('sends a malformed body, or a late one', async () => {
    await control('fault', { endpoint: 'X', malformed: true, times: 1 });
    // The fault sends JSON that is cut off in the middle of a value, so the call itself succeeds
    // and only parsing the body rejects.
    await assert.rejects((await call('X')).json());
    // A delay combined with a status waits first and then answers with the fault; a delay alone
    // would let the request go on as usual.
    await control('fault', { endpoint: 'X', delayMs: 150, status: 200, body: { IsSuccess: true }, times: 1 });
    const started = Date.now();
    await call('X');
    assert.ok(Date.now() - started >= 150);
  });

  it("keeps a client's fault to the requests that name that client", async () => {
    // No "times" is given, so the fault must still answer the last call below, after the requests
    // of others have passed it by.
    await control('fault', { endpoint: 'X', status: 500, client: 'a' });
    const named = (client) => call('X', { headers: { 'X-Demo-Client': client } });
    assert.equal((await named('a')).status, 500);
    assert.equal((await named('b')).status, 404);
    assert.equal((await call('X')).status, 404);
    assert.equal((await named('a')).status, 500);
  });

  describe("a client's today", () => {
    // Asks for the student's summary with the client's name in the header, or without the header
    // for undefined, and returns the day the service took as today.
    const summaryOn = async (client) => {
      const headers = client === undefined ? {} : { 'X-Demo-Client': client };
      const answer = await call('GetStudentAppSummary', {
        headers,
        body: JSON.stringify(studentBody('1001')),
      });
      return (await answer.json()).Data.TodayDate;
    };
    /** The real date as the summary writes it. */
    const realDay = () => {
      const now = new Date();
      // The part is both the option's name and the argument, so name('month') gives the long
      // month. It uses the local time zone, as getDate and getFullYear do, so the parts belong to
      // the same day.
      const name = (part) => new Intl.DateTimeFormat('en-US', { [part]: 'long' }).format(now);
      return `${name('weekday')}, ${now.getDate()} ${name('month')} ${now.getFullYear()}`;
    };
    // "c" never gets a day of its own and undefined sends no name; both must follow the global
    // day. The expected lists below are in this order.
    const clients = ['a', 'b', 'c', undefined];

    it('is its own day for the requests that name it; the others keep the global day, or the real date', async () => {
      await control('state', { client: 'a', today: '2026-12-22' });
      await control('state', { client: 'b', today: '2027-03-10' });
      const before = realDay();
      // The requests run together, so one client's day would show up in another's answer if the
      // service mixed them; Promise.all keeps the results in the order of clients.
      const days = await Promise.all(clients.map(summaryOn));
      const after = realDay();
      assert.deepEqual(days.slice(0, 2), ['Tuesday, 22 December 2026', 'Wednesday, 10 March 2027']);
      // Read around the calls: midnight may pass between them.
      for (const day of days.slice(2)) assert.ok([before, after].includes(day), `${day}, not ${before}`);

      // Without "client" the switch sets the global day, which reaches only the last two. Client
      // "a" replaces its own day and "b" keeps the one set earlier.
      await control('state', { today: '2026-11-05' });
      await control('state', { client: 'a', today: '2027-01-04' });
      assert.deepEqual(await Promise.all(clients.map(summaryOn)), [
        'Monday, 4 January 2027',
        'Wednesday, 10 March 2027',
        'Thursday, 5 November 2026',
        'Thursday, 5 November 2026',
      ]);
    });

    it('is forgotten on a reset', async () => {
      await control('state', { today: '2026-11-05' });
      await control('state', { client: 'a', today: '2026-12-22' });
      await control('reset', {});
      // The global day is set again after the reset so that the expected answer is a fixed date: a
      // day still kept for "a" would give 22 December instead.
      await control('state', { today: '2026-11-05' });
      assert.equal(await summaryOn('a'), 'Thursday, 5 November 2026');
    });

    it('refuses with 400, keeping nothing, what is not a "yyyy-mm-dd" today of a named client', async () => {
      // The rows cover a day in another format, no day at all, a switch other than "today", and
      // names that are empty or not text. An empty name is still a given client, so it is refused
      // and not taken as a global switch.
      const cases = [
        [{ client: 'a', today: '22/12/2026' }, /"yyyy-mm-dd"/],
        [{ client: 'a' }, /"yyyy-mm-dd"/],
        [{ client: 'a', today: '2026-12-22', refuseSignOut: true }, /Only "today".*refuseSignOut/],
        [{ client: '', today: '2026-12-22' }, /non-empty text/],
        [{ client: 7, today: '2026-12-22' }, /non-empty text/],
      ];
      // Each request is posted with fetch directly, since both the status and the message of the
      // refusal are checked.
      for (const [switches, message] of cases) {
        const response = await fetch(`${service.url}/__control/state`, {
          method: 'POST',
          body: JSON.stringify(switches),
        });
        assert.equal(response.status, 400, JSON.stringify(switches));
        assert.match((await response.json()).message, message);
      }
      // An empty body changes nothing and returns the state, so this reads what the refused
      // requests left behind. The comparison also needs the state to be empty when the test
      // starts.
      const { state } = await control('state', {});
      assert.deepEqual(state, {});
    });
  });

  it('faults a file or a portal page only by its own path, never by "*"', async () => {
    const file = '/files/notices/fee-circular.pdf';
    // The server looks up faults for files and portal pages with the "exactly" option, so the
    // wildcard passes them by and the file still arrives.
    await control('fault', { endpoint: '*', status: 500 });
    assert.equal((await fetch(service.url + file)).status, 200);
    // Such a fault is named by the path without its leading slash, which is how the server looks
    // it up.
    await control('fault', { endpoint: 'files/notices/fee-circular.pdf', status: 503 });
    await control('fault', { endpoint: 'portal/feeModule/OnlineFeesPayment.aspx', malformed: true });
    assert.equal((await fetch(service.url + file)).status, 503);
    const portal = await fetch(`${service.url}/portal/feeModule/OnlineFeesPayment.aspx?param1=41`);
    // A malformed fault without a status answers 200, so only the text shows that it replaced the
    // page.
    assert.equal(await portal.text(), '{"IsSuccess": tru');
  });

  it('can leave a call unanswered until reset', async () => {
    await control('fault', { endpoint: '*', hang: true });
    // The server holds the request open without writing anything, so it is the signal that ends
    // the call, after 200 ms. Without it the test would wait on.
    await assert.rejects(call('X', { signal: AbortSignal.timeout(200) }));
    await control('reset', {});
    assert.equal((await call('X')).status, 404);
  });
});

describe('the request check', () => {
  it('refuses with 400 a body without a key the endpoint expects, naming the key', async () => {
    // Username is present, so the first required key found missing is MobileNo, and the message
    // names that one.
    const response = await call('ResetOrForgotPasswordStudentApp', { body: '{"Username":"parent01"}' });
    assert.equal(response.status, 400);
    assert.deepEqual(await response.json(), {
      IsSuccess: false,
      Message: 'Missing key "MobileNo" in the body of ResetOrForgotPasswordStudentApp.',
      Data: null,
    });
  });

  it('refuses another method with 400', async () => {
    // The body has to be undefined here: fetch refuses a GET that carries one, and the helper
    // would otherwise send its default "{}".
    const response = await call('ResetOrForgotPasswordStudentApp', { method: 'GET', body: undefined });
    assert.equal(response.status, 400);
    assert.match((await response.json()).Message, /expects POST, not GET/);
  });
});

describe('the sample data', () => {
  it('answers the remarks of a demo student, and none for an unknown one', async () => {
    // Carries all seven standard keys, because the request check would answer 400 for a missing
    // one before the data is looked up. The empty StdTransId counts as present.
    const remarksOf = (UserId) => ({
      body: JSON.stringify({
        SchoolId: '41',
        AcademicYearId: '12',
        StandardId: '3',
        DivisionId: '2',
        IsStudentApp: 'true',
        UserId,
        StdTransId: '',
      }),
    });
    const known = await (await call('GetRemarksDetailsStudentApp', remarksOf('1001'))).json();
    assert.equal(known.IsSuccess, true);
    // The count and the first remark are tied to the sample data and its order, so they change
    // together with it.
    assert.equal(known.Data.length, 6);
    assert.equal(known.Data[0].RemarkName, 'Helped classmates with the science project');
    // A student without data gets an unsuccessful envelope with null data, not an empty list.
    const unknown = await (await call('GetRemarksDetailsStudentApp', remarksOf('9'))).json();
    assert.deepEqual(unknown, { IsSuccess: false, Message: 'No Record Found', Data: null });
  });
});

describe('the pages outside the service', () => {
  it('stands in for the store listing, naming the application without running its text as markup', async () => {
    // fetch percent-encodes the angle brackets in the query, so the page has to decode the id and
    // then escape it to show the text asserted below.
    const response = await fetch(`${service.url}/store/apps/details?id=com.pellucor.tessivo<script>`);
    const page = await response.text();
    assert.equal(response.status, 200);
    assert.match(page, /com\.pellucor\.tessivo&#60;script&#62;/);
    assert.doesNotMatch(page, /<script>/);
  });
});
