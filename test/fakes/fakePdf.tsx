import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PdfDocument, PdfPagesProps, PdfService } from '../../src/platform/pdf';

/** How the fake serves one address: a document of `pages` pages, one that cannot be fetched, or one that cannot be drawn. */
export type FakePdfDocument = { pages: number } | 'unreachable' | 'unreadable';

/**
 * The PDF facility: `served` says what each address holds (an address not
 * served cannot be fetched); `loads` records every load asked for. The pages
 * view shows "Page n of N" and reports what a real view would.
 */
export const fakePdf: PdfService & { served: Map<string, FakePdfDocument>; loads: string[] } = {
  served: new Map(),
  loads: [],
  async load(address) {
    this.loads.push(address);
    const served = this.served.get(address);
    if (served === undefined || served === 'unreachable') throw new Error(`Cannot fetch ${address}`);
    return { address, handle: served };
  },
};

export function FakePdfPages({ document, page, onPageCount, onError }: PdfPagesProps) {
  const served = (document as PdfDocument & { handle: FakePdfDocument }).handle;
  useEffect(() => {
    if (served === 'unreadable') onError(new Error('Not a PDF document'));
    else if (served !== 'unreachable') onPageCount(served.pages);
  }, [served, onPageCount, onError]);
  if (typeof served !== 'object') return null;
  return <Text>{`Page ${page} of ${served.pages}`}</Text>;
}

export function resetFakePdf(): void {
  fakePdf.served = new Map();
  fakePdf.loads = [];
}
