import { StudentPageState } from '../../core/StudentPageState';
import type { Notice } from '../../models/notice';

/** One notice in full; the selected student names the folder its attachments go to. */
export class NoticeDetailPageState extends StudentPageState {
  constructor(readonly notice: Notice) {
    super();
  }
}
