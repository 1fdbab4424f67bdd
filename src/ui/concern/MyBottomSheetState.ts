import { PageState } from '../../core/PageState';
import type { Concern } from '../../models/concern';
import type { LoggedInUser } from '../../models/LoggedInUser';
import { CacheApiRepository } from '../../network/CacheApiRepository';
import { apiConcernReopenClose } from '../../network/endpoints';
import type { ConcernAnswerBody } from '../../network/requestBodies';
import { studentFields } from '../../network/studentFields';
import { showSuccessSheet } from '../../shared_views/dialogs/confirmationSheets';
import type { CloseDialog } from '../../shared_views/dialogs/showDialog';
import { ScrollController } from '../../shared_views/ScrollController';

/** YES closes the concern for good, NO reopens it; the reason goes only with NO, trimmed. */
export function concernAnswerBody(
  user: LoggedInUser | null,
  concern: Concern,
  isSatisfied: boolean,
  reason: string,
): ConcernAnswerBody {
  return {
    ...studentFields(user, ['SchoolId']),
    IsCloseByParent: isSatisfied ? 'true' : 'false',
    StdConcernMstId: concern.stdConcernMstId,
    Remarks: isSatisfied ? '' : reason.trim(),
    CreateBy: user?.stdId ?? '',
  };
}

/** The family's answer to the school's closing: satisfied or not, with a reason for not. */
export class MyBottomSheetState extends PageState {
  /** YES, the answer the sheet opens with. */
  isSatisfied = true;
  /** Kept while the answer changes back and forth. */
  reason = '';
  readonly remarkScroll = new ScrollController();

  constructor(
    private readonly user: LoggedInUser | null,
    readonly concern: Concern,
    private readonly close: CloseDialog<true>,
  ) {
    super();
  }

  choose(isSatisfied: boolean): void {
    this.setState(() => (this.isSatisfied = isSatisfied));
  }

  typeReason(text: string): void {
    this.setState(() => (this.reason = text));
  }

  postData(): Promise<void> {
    return this.oneAtATime('submit', () => this.send());
  }

  /**
   * A write: always asked of the service, never answered from the response
   * store. Anything but the service's yes leaves the sheet as it is, with the
   * answer and the reason, to be sent again.
   */
  private async send(): Promise<void> {
    const reply = await CacheApiRepository.callApi(apiConcernReopenClose, {
      mapData: concernAnswerBody(this.user, this.concern, this.isSatisfied, this.reason),
      showErrorDialog: false,
      doShowLoader: true,
    });
    if (!reply.success || !this.mounted) return;
    // Taken: however the result sheet closes, this sheet closes too, so the answer is not sent twice.
    await showSuccessSheet(reply.message, this.close, { closeUnderWhenDismissed: true });
  }
}
