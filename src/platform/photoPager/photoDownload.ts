import type { PhotoProgress } from './index';

/**
 * Reads a photo's answer to the end, telling the bytes received after each
 * part. The total is the answer's length, when it gives one. A failed status
 * is a failure: its body is no photo.
 */
export async function readWithProgress(
  response: Response,
  onProgress: (progress: PhotoProgress) => void,
): Promise<Blob> {
  if (!response.ok) throw new Error(`The photo was answered with ${response.status}`);
  const length = Number(response.headers.get('Content-Length') ?? '');
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    parts.push(value);
    received += value.byteLength;
    onProgress({ received, total });
  }
  return new Blob(parts as BlobPart[], { type });
}
