import { settings } from '../../settings';
import type { FilesService } from './index';
import { stallSignal } from './stallSignal';

/*
 * A browser has no file system for the app: downloaded attachments are kept in
 * the browser's Cache Storage under their path, so a kept copy opens again
 * without the service, and opening one shows it in a new tab (or, where the
 * browser refuses a new tab, saves it as a download).
 */

const cacheName = 'attachments';
const root = 'attachments';

/** The Cache Storage key of a path: a same-origin address that is never requested. */
function keyOf(path: string): string {
  return `${location.origin}/__attachments__/${encodeURIComponent(path)}`;
}

async function readAll(
  response: Response,
  onProgress: (received: number, total: number) => void,
): Promise<Blob> {
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isFinite(length) && length > 0 ? length : -1;
  const type = response.headers.get('Content-Type') ?? 'application/octet-stream';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total);
  }
  return new Blob(chunks, { type });
}

export const files: FilesService = {
  async storageFolder() {
    return root;
  },

  async exists(path) {
    return (await (await caches.open(cacheName)).match(keyOf(path))) !== undefined;
  },

  async download(url, path, onProgress) {
    const stall = stallSignal(settings.requestTimeoutMs);
    let blob: Blob;
    try {
      const response = await fetch(url, { signal: stall.signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      blob = await readAll(response, (received, total) => {
        stall.touch();
        onProgress(received, total);
      });
    } finally {
      stall.done();
    }
    // Stored only once complete: a failed download leaves nothing behind.
    await (
      await caches.open(cacheName)
    ).put(keyOf(path), new Response(blob, { headers: { 'Content-Type': blob.type } }));
  },

  async open(path) {
    const kept = await (await caches.open(cacheName)).match(keyOf(path));
    if (!kept) throw new Error(`No kept file at ${path}`);
    const address = URL.createObjectURL(await kept.blob());
    if (!window.open(address, '_blank')) {
      const link = document.createElement('a');
      link.href = address;
      link.download = path.slice(path.lastIndexOf('/') + 1);
      link.click();
    }
    // The new tab has loaded the file by then; the address is not needed after.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  },
};
