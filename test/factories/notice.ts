import { Notice, type NoticeFields } from '../../src/models/notice';

/** A notice without attachments, as the service sends one. */
export function aNotice(overrides: Partial<NoticeFields> = {}): Notice {
  return new Notice({
    noticeText: 'School reopens on Monday.',
    noticeDate: '2025-06-02T00:00:00',
    docPath: '',
    isRead: 'false',
    isDownload: 'false',
    noticeDateDDMM: '02 Jun',
    noticeDateDDMMYYYY: '02/06/2025',
    docPath2: '',
    docPath3: '',
    ...overrides,
  });
}
