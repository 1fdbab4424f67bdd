import { Directory, File, Paths } from 'expo-file-system';
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocument, PdfPagesProps, PdfService } from './index';
import { looksLikePdf } from './pdfBytes';

/*
 * Documents are kept in the app's cache folder under a name made from their
 * address, so one viewed again opens without the service; the system may clear
 * that folder when it needs room. react-native-pdf draws them from that file.
 */

const cacheFolder = () => new Directory(Paths.cache, 'pdf');

/** A fixed file name for an address (FNV-1a, 32 bits, and the address's length). */
function cacheName(address: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < address.length; i += 1)
    hash = Math.imul(hash ^ address.charCodeAt(i), 0x01000193) >>> 0;
  return `${hash.toString(16).padStart(8, '0')}-${address.length}.pdf`;
}

function firstKilobyte(file: File): Uint8Array {
  const handle = file.open();
  try {
    return handle.readBytes(Math.min(1024, file.size));
  } finally {
    handle.close();
  }
}

async function fetchIntoCache(address: string, target: File): Promise<void> {
  const folder = cacheFolder();
  folder.create({ intermediates: true, idempotent: true });
  // A fetch that breaks off must not leave a file that later looks complete.
  const partial = new File(folder, `${target.name}.part`);
  try {
    await File.downloadFileAsync(address, partial, { idempotent: true });
    if (!looksLikePdf(firstKilobyte(partial))) throw new Error(`Not a PDF document: ${address}`);
    partial.moveSync(target);
  } finally {
    if (partial.exists) partial.delete();
  }
}

export const pdf: PdfService = {
  async load(address) {
    const file = new File(cacheFolder(), cacheName(address));
    if (!file.exists) await fetchIntoCache(address, file);
    return { address, handle: file.uri };
  },
};

export function PdfPages({ document, page, onPageCount, onPageChanged, onError }: PdfPagesProps) {
  const uri = (document as PdfDocument & { handle: string }).handle;
  return (
    <Pdf
      source={{ uri }}
      page={page}
      horizontal
      enablePaging
      style={styles.pages}
      onLoadComplete={(count) => onPageCount(count)}
      onPageChanged={(shown) => onPageChanged(shown)}
      onError={(error) => {
        // A kept copy that does not draw is dropped, so that the next load fetches it anew.
        const kept = new File(uri);
        if (kept.exists) kept.delete();
        onError(error);
      }}
    />
  );
}

const styles = StyleSheet.create({ pages: { flex: 1, backgroundColor: '#FFFFFF' } });
