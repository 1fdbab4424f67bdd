import { diagnosticLog } from '../../common/diagnosticLog';
import type { LoggedInUser } from '../../models/LoggedInUser';
import type { NavigationDecision } from '../../platform/webView';
import { downloadAttachment } from '../downloads/DownloadFile';
import { settings } from '../../settings';

/** What a page does with a link to a PDF: download it into the student's `section` folder, then go on or stay. */
export interface PdfLinks {
  student: LoggedInUser;
  section: string;
  afterDownload: NavigationDecision;
}

/**
 * The embedded pages' decision for each navigation: a link ending in ".pdf"
 * (exactly so) is downloaded first, where the page takes PDFs; an address
 * that starts with the blocked prefix is refused; anything else goes on.
 */
export function webNavigationFilter(
  pdfLinks: PdfLinks | null,
): (url: string) => NavigationDecision | Promise<NavigationDecision> {
  return (url) => {
    if (pdfLinks && url.endsWith('.pdf')) {
      diagnosticLog.write(`downloading ${url}`);
      return downloadAttachment(pdfLinks.student, pdfLinks.section, url).then(() => pdfLinks.afterDownload);
    }
    // An empty setting blocks nothing (every address starts with "").
    if (settings.webBlockedPrefix !== '' && url.startsWith(settings.webBlockedPrefix)) {
      diagnosticLog.write(`blocking navigation to ${url}`);
      return 'prevent';
    }
    diagnosticLog.write(`allowing navigation to ${url}`);
    return 'navigate';
  };
}
