import { diagnosticLog, redactForLog } from '../common/diagnosticLog';
import type { LoggedInUser } from '../models/LoggedInUser';
import { deviceInfo } from '../platform/device';
import { ApiRepository } from './ApiRepository';
import { apiLogHistory } from './endpoints';
import { studentFields } from './studentFields';

/**
 * Tells the service that the student opened (`isRead` true) or downloaded an
 * item of a menu. Sent in the background through the plain client, without
 * indicator or error dialogs; a report that fails is lost, and the caller never
 * waits for it.
 */
export async function callLogHistory(
  user: LoggedInUser,
  menuId: string,
  operationId: string | number | null,
  isRead: boolean,
): Promise<void> {
  const { androidId } = await deviceInfo.get();
  const mapData = {
    ...studentFields(user, ['SchoolId', 'AcademicYearId']),
    MenuId: menuId,
    ImeiNo: androidId,
    OperationId: operationId ?? null,
    ...studentFields(user, ['StdId', 'StdTransId']),
    IsRead: isRead,
    IsDownload: !isRead,
  };
  ApiRepository.callApi(false, apiLogHistory, { mapData, showErrorDialog: false }).then(
    (reply) => diagnosticLog.write(() => `Log history => ${JSON.stringify(redactForLog(reply.data))}`),
    // No connection already showed "Network Issue"; nothing else is told or retried.
    (error: unknown) => diagnosticLog.write(`Log history failed : ${String(error)}`),
  );
}
