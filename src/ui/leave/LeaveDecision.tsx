import type { ReactElement } from 'react';

import { textBold } from '../../common/textFunctions';
import type { Leave } from '../../models/leave';
import { RoundedImage } from '../../shared_views/RoundedImage';
import { decisionColor, isApproved } from './leaveStatus';

/** Who approved or rejected it, as "Approved by : name" or "Rejected by : name" in the decision's colour. */
export function decidedByLine(leave: Leave): ReactElement {
  const by = isApproved(leave) ? 'Approved by' : 'Rejected by';
  return textBold(`${by} : ${leave.ApporveRejectEmpName}`, { color: decisionColor(leave) });
}

/** The photo of whoever decided the application. */
export function deciderPhoto(leave: Leave): ReactElement {
  return <RoundedImage url={leave.ApporveRejectUserPhoto} size={50} label={leave.ApporveRejectEmpName} />;
}
