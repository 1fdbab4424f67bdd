// The web portal's stand-in pages, as the app's web views load them.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { serviceForTests } from './serviceForTests.mjs';

const service = serviceForTests();
const get = (path) => fetch(`${service.url}${path}`);

describe('the portal stand-ins', () => {
  it('show the fee values they were given, escaped, without the token, and a receipt, a refused link and the channel button', async () => {
    // param5 decodes to "<b>1001", so the page must show it as "&#60;b&#62;1001"; param7 holds a
    // text that is easy to search for in the answer.
    const response = await get(
      '/portal/feeModule/OnlineFeesPayment.aspx?param1=41&param2=12&param3=5&param4=9&param5=%3Cb%3E1001&param6=5001&param7=secret',
    );
    assert.equal(response.status, 200);
    // Portal answers go through the server's common send function, which adds the isolation
    // headers to them as well.
    assert.equal(response.headers.get('cross-origin-embedder-policy'), 'require-corp');
    const html = await response.text();
    assert.match(html, /&#60;b&#62;1001/);
    assert.doesNotMatch(html, /secret/);
    assert.match(html, /href="\/portal\/receipts\/FR-2026-0412\.pdf"/);
    assert.match(html, /href="\/search\//);
    assert.match(html, /Toaster\.postMessage\(/);
  });

  it('list PDF receipts on the history page and serve them as PDF', async () => {
    const html = await (await get('/portal/FeeModule/StudentReceiptDetails.aspx?param5=1001')).text();
    // The pattern captures only links ending in ".pdf", so the count equals the number of entries
    // in the receipts list and changes with it.
    const links = [...html.matchAll(/href="([^"]+\.pdf)"/g)].map((m) => m[1]);
    assert.equal(links.length, 3);
    const pdf = await get(links[0]);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    // Reading the bytes as Latin-1 keeps one character per byte, so both the header and the
    // closing marker can be checked as text.
    assert.match(Buffer.from(await pdf.arrayBuffer()).toString('latin1'), /^%PDF-1\.4[\s\S]*%%EOF\n$/);
    // This name fits the route's pattern but is not in the list, so it tests the list and not the
    // pattern.
    assert.equal((await get('/portal/receipts/other.pdf')).status, 404);
  });

  it('show the learning-portal form as posted and the tracking page of a route', async () => {
    const posted = await fetch(`${service.url}/portal/lms/Login.aspx`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'school=41&no=TPS-1001',
    });
    const html = await posted.text();
    assert.match(html, /<th>no<\/th><td>TPS-1001<\/td>/);
    // The body is shown as sent, without decoding, and only its "&" changes, to "&#38;".
    assert.match(html, /<code id="form">school=41&#38;no=TPS-1001<\/code>/);
    // "%20" must come back as a space in the route, and "drop" must select the other label than
    // the default.
    const tracking = await (await get('/portal/tracking/BusLocation.aspx?route=Route%207&trip=drop')).text();
    assert.match(tracking, /<td>Route 7<\/td>/);
    assert.match(tracking, /<td>Drop<\/td>/);
  });
});
