const marker = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** Whether the bytes start a PDF file: readers accept the marker anywhere in the first kilobyte. */
export function looksLikePdf(bytes: Uint8Array): boolean {
  const end = Math.min(bytes.length, 1024) - marker.length;
  for (let start = 0; start <= end; start += 1) {
    if (marker.every((byte, i) => bytes[start + i] === byte)) return true;
  }
  return false;
}
