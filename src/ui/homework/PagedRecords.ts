import { readList } from '../../models/readList';
import { noRecordFound } from '../../network/CacheApiRepository';
import type { CommonCallBack } from '../../network/CommonResp';

/** The service's page size: a page with fewer rows is the last. */
export const pageSize = 20;

/** A record class of a field table, as `readList` takes it. */
type RecordType<R> = Parameters<typeof readList<R>>[0];

/** What one page's load came to. */
type PageOutcome = 'rows' | 'no data' | 'unreadable' | 'failed' | 'superseded';

/**
 * One list that the service gives page by page (20 rows a page, "pageNumber"
 * from 1): its rows in the order received, the last page asked for and whether
 * a further one may come. Every restart tags the list's requests anew, and an
 * answer to an earlier tag is dropped, so that a day, filter or refresh never
 * gets the rows of the one before it appended.
 */
export class PagedRecords<R> {
  rows: readonly R[] = [];
  pageNumber = 1;
  hasMore = true;
  private tag = 0;

  constructor(
    private readonly record: RecordType<R>,
    /** Sends the list's request for that page, built when it is called. */
    private readonly fetchPage: (pageNumber: number) => Promise<CommonCallBack>,
    /** Applies a change and redraws the page. */
    private readonly apply: (change: () => void) => void,
  ) {}

  /**
   * Loads page `pageNumber`: page 1 empties the list and opens its paging
   * first. True when the answer had a data part. No data part ends the list;
   * rows that do not read add nothing and leave the paging as it was.
   */
  async load(): Promise<boolean> {
    return (await this.loadPage()) === 'rows';
  }

  /** Page 1 again, dropping whatever the list still waits for. */
  restart(): Promise<boolean> {
    this.tag += 1;
    this.pageNumber = 1;
    return this.load();
  }

  /**
   * The footer's load-more: the next page. False when that page did not come
   * (the service was not reached and nothing was stored, or its rows do not
   * read): the page number goes back, so a retry asks for the same page.
   */
  async loadMore(): Promise<boolean> {
    this.pageNumber += 1;
    const outcome = await this.loadPage();
    if (outcome !== 'failed' && outcome !== 'unreadable') return true;
    this.pageNumber -= 1;
    return false;
  }

  private async loadPage(): Promise<PageOutcome> {
    const { tag, pageNumber } = this;
    if (pageNumber === 1) {
      this.apply(() => {
        this.rows = [];
        this.hasMore = true;
      });
    }
    const reply = await this.fetchPage(pageNumber);
    if (tag !== this.tag) return 'superseded';
    // The client's own reply when it had neither an answer nor a stored one: a
    // further page is then still to come, and the list stays open for it.
    if (reply === noRecordFound && pageNumber > 1) return 'failed';
    if (reply.data === null || reply.data === undefined) {
      this.apply(() => {
        this.hasMore = false;
      });
      return 'no data';
    }
    const rows = readList(this.record, reply.data);
    if (rows === null) return 'unreadable';
    this.apply(() => {
      this.rows = [...this.rows, ...rows];
      if (rows.length < pageSize) this.hasMore = false;
    });
    return 'rows';
  }
}
