// The local stand-in of the school's service: the API under /api/ with the
// reply envelope, the web build at "/", a control API for tests to inject
// faults and send push messages, and the web build's push stream.
// Deterministic: every answer comes from the sample data files.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import { demoToday, keepClientSwitches } from './clock.mjs';
import { photoWithoutLength } from './endpoints/galleries.mjs';
import { endpoints } from './endpoints/index.mjs';
import { envelope } from './envelope.mjs';
import { outsidePage } from './outsidePages.mjs';
import { portalPage } from './portalPages.mjs';
import { videoPlatformPage } from './videoPlatform.mjs';
import { galleryPhoto, sendPhoto } from './galleryPhotos.mjs';
import { Faults } from './faults.mjs';
import { answerFile } from './homeworkAnswers.mjs';
import { PushChannel } from './pushChannel.mjs';
import { requestFault } from './requestCheck.mjs';
import { uploadAt } from './uploads.mjs';

const here = fileURLToPath(new URL('.', import.meta.url));

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

// expo-sqlite's web build needs a cross-origin isolated page (SharedArrayBuffer).
const isolationHeaders = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

function send(res, status, body, headers = {}) {
  res.writeHead(status, { ...isolationHeaders, ...headers });
  res.end(body);
}

function sendJson(res, status, value) {
  send(res, status, JSON.stringify(value), { 'Content-Type': 'application/json; charset=utf-8' });
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

// The web build's text files go out compressed when the browser accepts it, as a real host sends
// them; pictures and sample files go out as they are.
const compressible = new Set(['.html', '.js', '.json', '.css', '.svg', '.wasm', '.ttf', '.ico']);
const compressors = {
  br: (body) => promisify(brotliCompress)(body, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};
/** Compressed copies of the files sent, by file and encoding, each with the file's version it was made from. */
const compressedCopies = new Map();

/** The encoding to send in: br before gzip, of those the request accepts; none when it accepts neither. */
export function acceptedEncoding(acceptEncoding = '') {
  const accepted = new Set(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
      .map(([name]) => name.trim().toLowerCase()),
  );
  return Object.keys(compressors).find((encoding) => accepted.has(encoding));
}

function compressedCopy(path, info, encoding, read) {
  const key = `${encoding} ${path}`;
  const version = `${info.size} ${info.mtimeMs}`;
  const kept = compressedCopies.get(key);
  if (kept?.version === version) return kept.body;
  const body = read().then((bytes) => compressors[encoding](bytes));
  compressedCopies.set(key, { version, body });
  body.catch(() => compressedCopies.delete(key));
  return body;
}

/** Sends a file of the web build, compressed when its type and the request allow. */
async function sendBuildFile(req, res, path, info, type) {
  const encoding = compressible.has(extname(path))
    ? acceptedEncoding(req.headers['accept-encoding'])
    : undefined;
  const headers = { 'Content-Type': type, Vary: 'Accept-Encoding' };
  if (!encoding) return send(res, 200, await readFile(path), headers);
  const body = await compressedCopy(path, info, encoding, () => readFile(path));
  send(res, 200, body, { ...headers, 'Content-Encoding': encoding });
}

/**
 * Serves a file from `root`, never outside it; unknown paths fall back to `fallback` (the app's
 * page). With `req`, the web build's files are compressed as the request accepts.
 */
async function serveStatic(res, root, urlPath, fallback, req) {
  const target = resolve(root, '.' + normalize(decodeURIComponent(urlPath)));
  if (target !== root && !target.startsWith(root + sep)) return send(res, 403, 'Forbidden');
  const sendFile = async (path, info, type) =>
    req
      ? sendBuildFile(req, res, path, info, type)
      : send(res, 200, await readFile(path), { 'Content-Type': type });
  try {
    const info = await stat(target);
    if (info.isFile())
      return await sendFile(target, info, mimeTypes[extname(target)] ?? 'application/octet-stream');
  } catch {
    // not a file: fall through
  }
  if (!fallback) return send(res, 404, 'Not found');
  const page = join(root, fallback);
  try {
    return await sendFile(page, await stat(page), mimeTypes['.html']);
  } catch {
    return send(res, 404, 'The web build is missing: run `npm run build:web` first.');
  }
}

/**
 * Answers the request as the fault set for `name` says, if there is one:
 * true when the fault answered (or keeps it unanswered), false when the
 * request is to be answered as usual (no fault, or only a delay).
 */
async function answeredByFault(req, res, name, faults, options) {
  const fault = faults.take(name, req.headers['x-demo-client'], options);
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault?.hang) return true; // never answers; the client's timeout must end the call
  if (fault?.malformed) {
    send(res, fault.status ?? 200, '{"IsSuccess": tru', { 'Content-Type': 'application/json' });
    return true;
  }
  if (fault?.status !== undefined || fault?.body !== undefined) {
    const body = fault.body ?? envelope(null, { success: false, message: `Demo fault ${fault.status}` });
    sendJson(res, fault.status ?? 200, body);
    return true;
  }
  return false;
}

/** A sample file, or one the app uploaded. */
async function serveFile(res, root, urlPath, state) {
  let path;
  try {
    path = decodeURIComponent(urlPath.slice(1));
  } catch {
    return send(res, 400, 'Bad path');
  }
  const upload = uploadAt(state, path);
  if (!upload) return serveStatic(res, root, urlPath);
  return send(res, 200, Buffer.from(upload.base64, 'base64'), {
    'Content-Type': upload.type ?? 'application/octet-stream',
  });
}

async function handleApi(req, res, url, faults) {
  const name = url.pathname.slice('/api/'.length);
  // Read the whole request before any answer, faults included: an answer sent
  // while the body is still arriving can leave the connection unfit for reuse.
  const text = await readBody(req);
  if (await answeredByFault(req, res, name, faults)) return;
  const endpoint = endpoints[name];
  if (!endpoint)
    return sendJson(res, 404, envelope(null, { success: false, message: `Unknown endpoint ${name}` }));
  let body = null;
  if (text) {
    try {
      body = JSON.parse(text);
    } catch {
      return sendJson(res, 400, envelope(null, { success: false, message: 'The request body is not JSON.' }));
    }
  }
  const query = Object.fromEntries(url.searchParams);
  const refused = requestFault(name, endpoint, { method: req.method, body, query });
  if (refused) return sendJson(res, 400, envelope(null, { success: false, message: refused }));
  const origin = `http://${req.headers.host}`;
  const today = demoToday(faults.state, req.headers['x-demo-client']);
  const answer = await endpoint.answer({ body, query, state: faults.state, origin, today });
  sendJson(res, answer.status ?? 200, answer.envelope ?? answer);
}

/** A file handed in with a homework answer, kept in the control state. */
function serveAnswerFile(res, url, state) {
  const file = answerFile(state, url.pathname);
  if (!file) return send(res, 404, 'Not found');
  send(res, 200, file.bytes, { 'Content-Type': file.type });
}

async function handlePortal(req, res, url, faults) {
  const body = req.method === 'POST' ? await readBody(req) : '';
  if (await answeredByFault(req, res, url.pathname.slice(1), faults, { exactly: true })) return;
  const answer = portalPage(req.method, url, body);
  send(res, answer.status, answer.body, { 'Content-Type': answer.type });
}

/** A file of the service (attachments, photos): a fault naming its path answers in its place. */
async function handleFile(req, res, url, faults, files) {
  if (await answeredByFault(req, res, url.pathname.slice(1), faults, { exactly: true })) return;
  return serveFile(res, files, url.pathname.slice('/files'.length), faults.state);
}

async function handleControl(req, res, url, faults, pushChannel) {
  const text = await readBody(req);
  const body = text ? JSON.parse(text) : {};
  if (url.pathname === '/__control/fault' && req.method === 'POST') {
    faults.add(body);
    return sendJson(res, 200, { ok: true });
  }
  if (url.pathname === '/__control/reset' && req.method === 'POST') {
    faults.reset();
    return sendJson(res, 200, { ok: true });
  }
  if (url.pathname === '/__control/push' && req.method === 'POST') {
    return sendJson(res, 200, { ok: true, delivered: pushChannel.send(body) });
  }
  if (url.pathname === '/__control/state' && req.method === 'POST') {
    const { client, ...switches } = body;
    if (client === undefined) Object.assign(faults.state, switches);
    else {
      const refused = keepClientSwitches(faults.state, client, switches);
      if (refused) return sendJson(res, 400, { ok: false, message: refused });
    }
    return sendJson(res, 200, { ok: true, state: faults.state });
  }
  sendJson(res, 404, { ok: false });
}

/** Starts the service; resolves with the listening server and its address. */
export function startDemoService({
  port = 8787,
  host = '127.0.0.1',
  webRoot = join(here, '..', 'dist'),
} = {}) {
  const faults = new Faults();
  const pushChannel = new PushChannel();
  const root = resolve(webRoot);
  const files = resolve(here, 'files');
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    const outside = outsidePage(url);
    const video = videoPlatformPage(url);
    const photo = galleryPhoto(url.pathname);
    const route = url.pathname.startsWith('/api/')
      ? handleApi(req, res, url, faults)
      : url.pathname.startsWith('/__control/')
        ? handleControl(req, res, url, faults, pushChannel)
        : url.pathname === '/push/events'
          ? Promise.resolve(pushChannel.listen(req, res, isolationHeaders))
          : url.pathname.startsWith('/portal/') || url.pathname.startsWith('/search/')
            ? handlePortal(req, res, url, faults)
            : url.pathname.startsWith('/files/')
              ? handleFile(req, res, url, faults, files)
              : url.pathname.startsWith('/answers/')
                ? Promise.resolve(serveAnswerFile(res, url, faults.state))
                : outside !== undefined
                  ? Promise.resolve(send(res, 200, outside, { 'Content-Type': mimeTypes['.html'] }))
                  : video !== undefined
                    ? Promise.resolve(send(res, 200, video.body, { 'Content-Type': video.contentType }))
                    : photo !== undefined
                      ? Promise.resolve(
                          sendPhoto(res, photo, {
                            withLength: !photoWithoutLength(url.pathname),
                            headers: isolationHeaders,
                          }),
                        )
                      : serveStatic(res, root, url.pathname, 'index.html', req);
    route.catch((error) => {
      console.error(error);
      if (!res.headersSent)
        sendJson(res, 500, envelope(null, { success: false, message: 'Demo service error' }));
    });
  });
  // Clients close an idle kept-alive connection after a few seconds (undici after 4 s, by the
  // server's hint less one). A server that closes first, at Node's 5 s, races a client whose
  // timer runs late on a loaded machine: it reuses the connection just as it closes and fails
  // with "other side closed". Idle connections therefore stay open far longer than any client
  // keeps them; the clients close them.
  server.keepAliveTimeout = 120_000;
  server.headersTimeout = 121_000;
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolvePromise({ server, faults, url: `http://${host}:${server.address().port}` }),
    );
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { url } = await startDemoService({
    port: Number(process.env.PORT ?? 8787),
    webRoot: process.env.WEB_ROOT,
  });
  console.log(`Demo service listening on ${url}`);
}
