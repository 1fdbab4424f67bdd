import { diagnosticLog } from '../../common/diagnosticLog';
import { pushReplacementNamed } from '../../core/navigation';
import type { RouteArguments } from '../../core/routeArguments';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { Profile } from '../../models/profile';
import { callForRecord } from '../../network/callForRecord';
import { apiAboutMe } from '../../network/endpoints';
import { standardStudentBody } from '../../network/studentFields';
import { isLoadableAddress } from '../../platform/webView';
import { learningPortalRequest } from './learningPortalRequest';
import { WebPageState } from '../../shared_views/web/WebPageState';

/** The outside learning portal, entered with a form that carries the student's unique number. */
export class OmbreviaPageState extends WebPageState {
  readonly argument: RouteArguments['/LmsPage'];
  profile: Profile | null = null;

  constructor(argument: RouteArguments['/LmsPage']) {
    super();
    this.argument = argument;
  }

  override initState(): void {
    this.checkConnection();
    super.initState();
  }

  override async getData(): Promise<void> {
    const user = this.selectedUser;
    if (!user) return;
    // The record holds the family's details: it stays out of the log.
    const profile = await callForRecord(
      apiAboutMe,
      { mapData: standardStudentBody(user), doShowLoader: true },
      (data) => Profile.fromJson(data),
      null,
    );
    if (!profile || !this.mounted) return;
    this.setState(() => (this.profile = profile));
    this.openPortal(user, profile);
  }

  private openPortal(user: LoggedInUser, profile: Profile): void {
    const link: unknown = this.argument?.url;
    const request = typeof link === 'string' ? learningPortalRequest(link, profile.uniqueNoBySchool) : null;
    // The unique number goes only to an address the web view would show (https, or loopback http).
    if (!request || !isLoadableAddress(request.url)) {
      diagnosticLog.write('Lms link refused');
      return;
    }
    diagnosticLog.write(`Lms Url => ${request.url}`);
    this.setUpWebView(request, {
      pdfLinks: { student: user, section: 'ombrevia', afterDownload: 'navigate' },
      logConsole: true,
      logProgress: false,
    });
  }

  retry(): void {
    void pushReplacementNamed('/LmsPage', this.argument);
  }
}
