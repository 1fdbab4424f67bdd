import type { ComponentType } from 'react';

/** A PDF document fetched into the file cache and opened; what it holds inside belongs to the platform. */
export interface PdfDocument {
  /** The address it was fetched from. */
  readonly address: string;
  /** The platform's own handle of the opened document. */
  readonly handle: unknown;
}

export interface PdfService {
  /**
   * Fetches the document at a web address (http or https: callers check) into
   * the file cache, once (a cached copy is used again), and opens it. Rejects
   * for a failed fetch, a status but success, or bytes that are not a PDF.
   */
  load(address: string): Promise<PdfDocument>;
}

export interface PdfPagesProps {
  document: PdfDocument;
  /** The page shown, from 1; a new value moves the view there. */
  page: number;
  /** Once the document's pages have been counted. */
  onPageCount(count: number): void;
  /** After the user has swiped to another page. */
  onPageChanged(page: number): void;
  /** When the document cannot be drawn. */
  onError(error: unknown): void;
}

/**
 * The pages of a loaded document side by side, one filling the view at a time:
 * swiped between, each drawn only once it comes near the view.
 */
export type PdfPagesView = ComponentType<PdfPagesProps>;

export { pdf, PdfPages } from './pdf';
