import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ViewToken } from 'react-native';

import type { PdfDocument, PdfPagesProps, PdfService } from './index';
import { looksLikePdf } from './pdfBytes';

/*
 * pdf.js draws the pages into canvases. It is large and only the PDF viewer
 * needs it, so it is loaded the first time a document is. Its parser runs on
 * the page's own thread: no worker script has to be served beside the app.
 * Fetched documents are kept in the browser's Cache Storage by address.
 */

type PdfJs = typeof import('pdfjs-dist');
let pdfJs: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([library, worker]) => {
      Object.assign(globalThis, { pdfjsWorker: worker });
      return library;
    },
  );
  return pdfJs;
}

const cacheName = 'pdf-documents';

/** The document's bytes, and whether they came from the cache. */
async function documentBytes(address: string): Promise<{ bytes: Uint8Array; cached: boolean }> {
  const kept = await (await caches.open(cacheName)).match(address);
  if (kept) return { bytes: new Uint8Array(await kept.arrayBuffer()), cached: true };
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The document answered ${response.status}: ${address}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (!looksLikePdf(bytes)) throw new Error(`Not a PDF document: ${address}`);
  return { bytes, cached: false };
}

export const pdf: PdfService = {
  async load(address) {
    const [library, { bytes, cached }] = await Promise.all([loadPdfJs(), documentBytes(address)]);
    const cache = await caches.open(cacheName);
    // pdf.js may take the buffer over: the cache gets its own copy.
    const copy = bytes.slice();
    try {
      const proxy = await library.getDocument({ data: bytes, isEvalSupported: false }).promise;
      if (!cached)
        await cache.put(address, new Response(copy, { headers: { 'Content-Type': 'application/pdf' } }));
      return { address, handle: proxy };
    } catch (error) {
      // A kept copy that no longer reads is dropped, so that the next try fetches it anew.
      if (cached) await cache.delete(address);
      throw error;
    }
  },
};

const proxyOf = (document: PdfDocument) => document.handle as PDFDocumentProxy;

/** One page drawn to fit the given box, drawn once it is built (the list builds only pages near the view). */
function PageCanvas({
  document,
  number,
  width,
  height,
  onError,
}: {
  document: PdfDocument;
  number: number;
  width: number;
  height: number;
  onError(error: unknown): void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    let task: { cancel(): void } | undefined;
    let current = true;
    (async () => {
      const page = await proxyOf(document).getPage(number);
      const natural = page.getViewport({ scale: 1 });
      const scale = Math.min(width / natural.width, height / natural.height);
      const ratio = window.devicePixelRatio || 1;
      const viewport = page.getViewport({ scale: scale * ratio });
      const target = canvas.current;
      if (!current || !target) return;
      target.width = Math.floor(viewport.width);
      target.height = Math.floor(viewport.height);
      target.style.width = `${Math.floor(viewport.width / ratio)}px`;
      target.style.height = `${Math.floor(viewport.height / ratio)}px`;
      const drawing = page.render({ canvas: target, viewport });
      task = drawing;
      await drawing.promise;
    })().catch((error: unknown) => {
      // A drawing cancelled because the page left the list is no failure.
      if (current && (error as { name?: string })?.name !== 'RenderingCancelledException') onError(error);
    });
    return () => {
      current = false;
      task?.cancel();
    };
  }, [document, number, width, height, onError]);
  return (
    <View style={[styles.page, { width, height }]}>
      <canvas ref={canvas} role="img" aria-label={`Page ${number}`} />
    </View>
  );
}

const visibleShare = { itemVisiblePercentThreshold: 60 };

export function PdfPages({ document, page, onPageCount, onPageChanged, onError }: PdfPagesProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const list = useRef<FlatList<number>>(null);
  const shown = useRef(page);
  const count = proxyOf(document).numPages;
  const pages = Array.from({ length: count }, (_, i) => i + 1);

  useEffect(() => onPageCount(count), [count, onPageCount]);

  // A page chosen from outside (the navigation bar) moves the list; a swipe has moved it already.
  useEffect(() => {
    if (page === shown.current || size.width === 0 || page < 1 || page > count) return;
    shown.current = page;
    list.current?.scrollToIndex({ index: page - 1, animated: false });
  }, [page, count, size.width]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
      const first = viewableItems[0]?.item;
      if (first === undefined || first === shown.current) return;
      shown.current = first;
      onPageChanged(first);
    },
    [onPageChanged],
  );

  return (
    <View
      style={styles.frame}
      onLayout={({ nativeEvent: { layout } }: LayoutChangeEvent) =>
        setSize({ width: layout.width, height: layout.height })
      }
    >
      {size.width > 0 && (
        <FlatList
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          // The pages hold nothing to focus: the list itself takes the keyboard, to scroll.
          tabIndex={0}
          keyExtractor={String}
          initialScrollIndex={Math.min(Math.max(page, 1), Math.max(count, 1)) - 1}
          getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
          windowSize={3}
          initialNumToRender={1}
          viewabilityConfig={visibleShare}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item }) => (
            <PageCanvas
              document={document}
              number={item}
              width={size.width}
              height={size.height}
              onError={onError}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  page: { alignItems: 'center', justifyContent: 'center' },
});
