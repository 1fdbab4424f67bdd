// The photos of the gallery's albums, drawn here as PNG pictures at
// /gallery/<album>/<n>.png: a sky, hills and a sun in colours of their own
// for each photo, landscape or upright. Sent in parts, so that a viewer sees
// them arrive; the photos `withoutLength` names are sent without their length.
import { deflateSync } from 'node:zlib';

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** A photo of `width` × `height` in the colours of `hue`. */
function drawPhoto(width, height, hue) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  const sun = { x: width * 0.72, y: height * 0.28, r: Math.min(width, height) * 0.09 };
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const hill = height * (0.62 + 0.08 * Math.sin((x / width) * Math.PI * 2 + hue / 40));
      const far = height * (0.55 + 0.06 * Math.cos((x / width) * Math.PI * 3 + hue / 25));
      let colour;
      if (y > hill) colour = hsl((hue + 100) % 360, 0.45, 0.32 + (0.1 * (y - hill)) / height);
      else if (y > far) colour = hsl((hue + 140) % 360, 0.35, 0.5);
      else if ((x - sun.x) ** 2 + (y - sun.y) ** 2 < sun.r ** 2) colour = hsl(45, 0.95, 0.6);
      else colour = hsl(hue, 0.6, 0.55 + (0.3 * y) / height);
      // A little grain, as a camera's picture has, so that the photo is not all flat colour.
      const grain = ((x * 7919 + y * 104729 + hue) % 13) - 6;
      const at = row + 1 + x * 3;
      rows[at] = Math.max(0, Math.min(255, colour[0] + grain));
      rows[at + 1] = Math.max(0, Math.min(255, colour[1] + grain));
      rows[at + 2] = Math.max(0, Math.min(255, colour[2] + grain));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map();

/** The photo at that address, or undefined when there is none. */
export function galleryPhoto(pathname) {
  const match = /^\/gallery\/(\d{1,4})\/(\d{1,3})\.png$/.exec(pathname);
  if (!match) return undefined;
  const [album, n] = [Number(match[1]), Number(match[2])];
  if (!drawn.has(pathname)) {
    // Every third photo is upright; the others are landscape.
    const upright = n % 3 === 2;
    drawn.set(pathname, drawPhoto(upright ? 600 : 960, upright ? 900 : 640, (album * 53 + n * 37) % 360));
  }
  return drawn.get(pathname);
}

/** Sends a photo in parts, with its length unless `withLength` is false. */
export function sendPhoto(res, photo, { withLength, headers }) {
  res.writeHead(200, {
    ...headers,
    'Content-Type': 'image/png',
    ...(withLength ? { 'Content-Length': String(photo.length) } : {}),
  });
  const part = 16 * 1024;
  let at = 0;
  const next = () => {
    while (at < photo.length) {
      const piece = photo.subarray(at, at + part);
      at += part;
      if (!res.write(piece)) return void res.once('drain', next);
    }
    res.end();
  };
  next();
}
