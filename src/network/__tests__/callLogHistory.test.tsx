import { act, screen, waitFor } from '@testing-library/react-native';

import { aLoggedInUser } from '../../../test/factories/signedInRecords';
import { fakeConnectivity, fakeService } from '../../../test/fakes';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { callLogHistory } from '../callLogHistory';
import { NetworkUtil } from '../NetworkUtil';

beforeEach(async () => {
  await renderApp();
});

describe('callLogHistory', () => {
  it.each([
    [false, { IsRead: false, IsDownload: true }],
    [true, { IsRead: true, IsDownload: false }],
  ])('reports read %s in the body, without indicator', async (isRead, flags) => {
    fakeService.answerData('PostStudentReadLogHistory', null);
    await act(() => callLogHistory(aLoggedInUser(), '11', 'A-77', isRead));
    expect(NetworkUtil.instance.noOfCallRunning).toBe(0);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await waitFor(() => expect(fakeService.callsTo('PostStudentReadLogHistory')).toHaveLength(1));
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
    await act(async () => {
      await callLogHistory(aLoggedInUser(), '36', 5, true);
    });
    await settle();
    expect(screen.queryByText('Alert !!')).toBeNull();

    fakeConnectivity.connection = 'none';
    await act(async () => {
      await callLogHistory(aLoggedInUser(), '36', 5, true);
    });
    await screen.findByText('Network Issue');
  });
});
