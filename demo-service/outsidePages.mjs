// Stand-ins for the pages outside the service that the app links to: the
// store listing, the service's web portal, the maker's web-site and the demo
// school's link tiles. Plain pages, so that a tap on "Update Now", the About App
// link or a link tile lands somewhere readable.
const pages = [
  {
    prefix: '/store/',
    title: 'Store listing',
    body: (url) =>
      `The store page of the application <b>${escapeHtml(url.searchParams.get('id') ?? '')}</b> would open here.`,
  },
  {
    prefix: '/portal/',
    title: 'Web portal',
    body: (url) =>
      `The web portal's page <b>${escapeHtml(url.pathname.slice('/portal/'.length))}</b> would open here.`,
  },
  { prefix: '/maker', title: 'Pellucor Solutions', body: () => 'The maker\u2019s web-site would open here.' },
  { prefix: '/outside/prospectus', title: 'School Prospectus', body: () => 'The school\u2019s prospectus.' },
  {
    prefix: '/outside/learning-portal',
    title: 'Learning Portal',
    body: () => 'The outside learning portal would open here.',
  },
];

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The stand-in page for this address, or undefined. */
export function outsidePage(url) {
  const page = pages.find(({ prefix }) => url.pathname.startsWith(prefix));
  if (!page) return undefined;
  return `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${page.title} (demo)</title>
<body style="font-family:sans-serif;margin:2em"><h1>${page.title}</h1><p>${page.body(url)}</p>
<p><small>A stand-in page of the demo service.</small></p></body>`;
}
