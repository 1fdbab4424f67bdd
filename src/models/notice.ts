import { field, recordOf, type FieldsOf } from './recordTable';

const noticeTable = {
  noticeText: field.text('NoticeText', { fallback: '' }),
  noticeDate: field.text('NoticeDate', { fallback: '' }),
  docPath: field.text('DocPath', { fallback: '' }),
  isRead: field.text('IsRead', { fallback: '' }),
  isDownload: field.text('IsDownload', { fallback: '' }),
  noticeDateDDMM: field.text('NoticeDateDDMM', { fallback: '' }),
  noticeDateDDMMYYYY: field.text('NoticeDateDDMMYYYY', { fallback: '' }),
  docPath2: field.text('docPath2', { fallback: '' }),
  docPath3: field.text('docPath3', { fallback: '' }),
};

export type NoticeFields = FieldsOf<typeof noticeTable>;

/** One notice of the school's notice board, with up to three attachments. */
export class Notice extends recordOf('Notice', noticeTable) {
  /** The non-empty attachment paths, first to third. */
  get attachments(): string[] {
    return [this.docPath, this.docPath2, this.docPath3].filter((path) => path !== '');
  }

  /** A notice with an attachment is also a circular. */
  get isCircular(): boolean {
    return this.attachments.length > 0;
  }
}
