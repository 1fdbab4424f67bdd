import { waitFor } from '@testing-library/react-native';

import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import { fakeClientPorts, fakeConnectivity, fakeLog, fakeService } from '../../../test/fakes';
import { callLogHistory } from '../callLogHistory';
import { NetworkUtil } from '../NetworkUtil';

describe('callLogHistory', () => {
  it.each([
    [false, { IsRead: false, IsDownload: true }],
    [true, { IsRead: true, IsDownload: false }],
  ])('reports read %s in the body, without indicator', async (isRead, flags) => {
    fakeService.answerData('PostStudentReadLogHistory', null);
    await callLogHistory(aLoggedInUser(), '11', 'A-77', isRead);
    expect(NetworkUtil.instance.noOfCallRunning).toBe(0);
    expect(fakeClientPorts.events).toEqual([]);
    await waitFor(() => expect(fakeLog.lines.some((line) => line.startsWith('Log history => '))).toBe(true));
    expect(fakeClientPorts.events).toEqual([]);
    const body = fakeService.callsTo('PostStudentReadLogHistory')[0]!.body!;
    expect(Object.keys(JSON.parse(body))).toEqual([
      'SchoolId',
      'AcademicYearId',
      'MenuId',
      'ImeiNo',
      'OperationId',
      'StdId',
      'StdTransId',
      'IsRead',
      'IsDownload',
    ]);
    expect(JSON.parse(body)).toEqual({
      SchoolId: '41',
      AcademicYearId: '12',
      MenuId: '11',
      ImeiNo: 'a1b2c3d4e5f60718',
      OperationId: 'A-77',
      StdId: '1001',
      StdTransId: '5001',
      ...flags,
    });
  });

  it('shows no dialog when the service refuses, and "Network Issue" when offline', async () => {
    fakeService.answerData('PostStudentReadLogHistory', null, { success: false, message: 'Refused' });
    await callLogHistory(aLoggedInUser(), '36', 5, true);
    await waitFor(() => expect(fakeLog.lines.some((line) => line.startsWith('Log history => '))).toBe(true));
    expect(fakeClientPorts.events).toEqual([]);

    fakeConnectivity.connection = 'none';
    await callLogHistory(aLoggedInUser(), '36', 5, true);
    await waitFor(() => expect(fakeClientPorts.events).toEqual(['offline']));
  });
});
