// Stand-ins for the school's web portal under /portal/, as the app's web views
// show them: the fee payment page (it shows the values it was given, a PDF
// receipt link, a link the app must refuse and a button that speaks to the app
// through its "Toaster" channel), the payment history with PDF receipts, the
// learning portal that shows the form posted to it, and the bus-tracking page.
// Also /search/, the stand-in of the web search site the app refuses to open.
import { amountText, feesDueOf } from './fees.mjs';

/**
 * The one list behind three places: the history page shows every entry in this order, the payment
 * page links to entry 0, and portalPage serves a PDF only for a name found here. A new name must
 * consist of letters, digits, "_" or "-" before ".pdf", or the receipt route does not match it.
 * The fields go into the HTML as they are, so they must stay free of markup characters.
 */
const receipts = [
  { name: 'FR-2026-0412.pdf', title: 'Term 1 tuition fee', amount: '12,500', date: '12/04/2026' },
  { name: 'FR-2026-0718.pdf', title: 'Term 2 tuition fee', amount: '12,500', date: '18/07/2026' },
  { name: 'FR-2026-0805.pdf', title: 'Transport fee (Aug-Dec)', amount: '6,000', date: '05/08/2026' },
];

/**
 * Turns each markup character into its numeric reference, so "<b>" becomes "&#60;b&#62;". Quotes
 * are covered too, which keeps a value inside a quoted attribute. One pass handles "&" with the
 * rest, so the references it writes are not escaped again.
 */
function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title but inserts the body as markup: whoever builds a body must pass each value
 * taken from the request through escapeHtml first.
 */
function page(title, body) {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} (demo)</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #222; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 12px; color: #1f4e79; }
  table { border-collapse: collapse; width: 100%; margin: 8px 0 16px; }
  td, th { border: 1px solid #ccd; padding: 6px 8px; text-align: left; font-size: 14px; }
  th { background: #eef3f8; }
  a, button { display: block; margin: 10px 0; font-size: 15px; }
  button { padding: 10px 14px; border: 0; border-radius: 6px; background: #1f4e79; color: #fff; }
  small { color: #777; }
</style></head><body>${body}
<p><small>A stand-in page of the demo service.</small></p></body></html>`;
}

const feeParams = [
  ['param1', 'School'],
  ['param2', 'Academic year'],
  ['param3', 'Standard'],
  ['param4', 'Division'],
  ['param5', 'Student'],
  ['param6', 'Student year'],
];

/**
 * Builds one row for each entry of feeParams, in that order; a parameter absent from the address
 * gives an empty cell.
 */
function paramsTable(url) {
  const rows = feeParams
    .map(
      ([key, label]) =>
        `<tr><th>${label} (${key})</th><td>${escapeHtml(url.searchParams.get(key) ?? '')}</td></tr>`,
    )
    .join('');
  // The value of param7 is never written to the page, only whether it is there; an empty param7
  // counts as "none".
  const token = url.searchParams.get('param7') ?? '';
  return `<table>${rows}<tr><th>Device (param7)</th><td>${token ? 'present' : 'none'}</td></tr></table>`;
}

/** The student's unpaid fees, from what the dashboard's fees card sums too. */
function dueTable(stdId) {
  // A null or undefined result is treated like an empty list, so a missing param5 or a student
  // without fees still gets a whole page.
  const due = feesDueOf(stdId) ?? [];
  if (due.length === 0) return '<p>Nothing is due.</p>';
  const rows = due.map(
    (fee) => `<tr><th>Due</th><td>${escapeHtml(fee.title)}: ${amountText(fee.amount)}</td></tr>`,
  );
  return `<table>${rows.join('')}</table>`;
}

/**
 * The button calls a "Toaster" object that the page does not define: the web view has to provide
 * it, and in a plain browser the click fails with a ReferenceError.
 */
function feePayment(url) {
  return page(
    'Online Fees Payment',
    `<h1>Online Fees Payment</h1>${paramsTable(url)}
${dueTable(url.searchParams.get('param5') ?? '')}
<button id="toast" onclick="Toaster.postMessage('Payment gateway is ready')">Notify the app</button>
<a href="/portal/receipts/${receipts[0].name}">Last receipt (PDF)</a>
<a href="/search/?q=school+fees">Search the web for fees</a>`,
  );
}

function receiptHistory(url) {
  const rows = receipts
    .map(
      (r) =>
        `<tr><td>${r.date}</td><td><a href="/portal/receipts/${r.name}">${r.title}</a></td><td>${r.amount}</td></tr>`,
    )
    .join('');
  return page(
    'Fees Payment History',
    `<h1>Fees Payment History</h1><p>Student ${escapeHtml(url.searchParams.get('param5') ?? '')}</p>
<table><tr><th>Date</th><th>Receipt</th><th>Amount</th></tr>${rows}</table>`,
  );
}

function learningPortal(form) {
  // Parsing decodes the names and values and keeps repeated keys, each in its own row, while the
  // code element below shows the body exactly as it arrived.
  const fields = [...new URLSearchParams(form)]
    .map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  return page(
    'Ombrevia Learning Portal',
    `<h1>Ombrevia Learning Portal</h1><p>Signed in from the school app with this form:</p>
<table>${fields}</table><p>Form as sent: <code id="form">${escapeHtml(form)}</code></p>`,
  );
}

function busTracking(url) {
  const route = url.searchParams.get('route') ?? '';
  // Only the exact text "drop" gives "Drop"; any other value, or none, reads as "Pick Up". The
  // request's own text never reaches the page here, so this cell needs no escaping.
  const trip = url.searchParams.get('trip') === 'drop' ? 'Drop' : 'Pick Up';
  return page(
    'Bus Tracking',
    `<h1>Bus Tracking</h1><table><tr><th>Route</th><td>${escapeHtml(route)}</td></tr>
<tr><th>Trip</th><td>${trip}</td></tr><tr><th>Bus</th><td>MH-12 KT 4471, 3 stops away</td></tr></table>
<svg viewBox="0 0 300 120" width="100%" role="img" aria-label="map">
  <rect width="300" height="120" fill="#e8f0e0"/>
  <path d="M10 100 C80 20 160 110 290 20" stroke="#888" stroke-width="8" fill="none"/>
  <circle cx="150" cy="68" r="9" fill="#D4362D"/><circle cx="290" cy="20" r="6" fill="#1f4e79"/>
</svg>`,
  );
}

// A one-page PDF that says which receipt it is.
function receiptPdf(name) {
  // Parentheses delimit a PDF string and a backslash escapes in it, so these characters are
  // dropped before the name goes between "(" and ")".
  const text = `Fee receipt ${name.replace(/[()\\]/g, '')}`;
  const content = `BT /F1 18 Tf 40 760 Td (${text}) Tj ET`;
  // The position gives the object number: index 0 becomes object 1. The references inside, such as
  // "4 0 R" for the page's content, depend on this order, as does "/Root 1 0 R" in the trailer.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  // Each offset is read before its object is appended. The header takes 9 characters, so object 1
  // starts at 9; it takes 49 in all, so object 2 starts at 58.
  const offsets = objects.map((object, i) => {
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  // Taken before the table is appended, because startxref must give the position where the word
  // "xref" begins.
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Every table entry must be exactly 20 bytes: a ten-digit offset, a five-digit generation, the
  // letter, and the space and line feed at the end. Trimming that space would break the table.
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used above for the offsets and
  // /Length are also byte counts. An encoding with longer characters could shift them.
  return Buffer.from(pdf, 'latin1');
}

const html = (body) => ({ status: 200, type: 'text/html; charset=utf-8', body });

/** The stand-in answer for a request under /portal/ or /search/, or undefined for another address. */
export function portalPage(method, url, body) {
  // Paths are compared with their case, and "feeModule" and "FeeModule" both occur below. Search
  // pages answer to any method.
  const path = url.pathname;
  if (path.startsWith('/search/')) return html(page('Web search', '<h1>Web search</h1>'));
  if (!path.startsWith('/portal/')) return undefined;
  if (method === 'GET' && path === '/portal/feeModule/OnlineFeesPayment.aspx') return html(feePayment(url));
  if (method === 'GET' && path === '/portal/FeeModule/StudentReceiptDetails.aspx')
    return html(receiptHistory(url));
  if (method === 'POST' && path === '/portal/lms/Login.aspx') return html(learningPortal(body));
  if (method === 'GET' && path === '/portal/tracking/BusLocation.aspx') return html(busTracking(url));
  const receipt = /^\/portal\/receipts\/([\w-]+\.pdf)$/.exec(path);
  // A well-formed name is not enough: it must be in the receipts list, otherwise the request ends
  // in the 404 below, as does a known page asked for with the wrong method.
  if (method === 'GET' && receipt && receipts.some((r) => r.name === receipt[1])) {
    return { status: 200, type: 'application/pdf', body: receiptPdf(receipt[1]) };
  }
  return { status: 404, type: 'text/html; charset=utf-8', body: page('Not found', '<h1>Not found</h1>') };
}
