/*
 * Checks when the caching client answers from its store, what it keeps there, and how a read sent
 * ahead is handed to a later call. The usual pattern is to store an answer while the fake service
 * works, switch the service to a failure, and repeat the call. Results are read from the reply,
 * from the rows of the mocked database and from the port events. A call with no usable answer
 * resolves with "No Record Found" instead of rejecting. For GET endpoints `createUrl` must come
 * before the call, because it sets the query on a shared constant.
 */
import { waitFor } from '@testing-library/react-native';

import { envelope, fakeClientPorts, fakeLog, fakeService } from '../../../test/fakes';
import { mockDatabaseRows } from '../../../test/mocks/expoSqlite';
import { settings } from '../../settings';
import { CacheApiRepository, type CacheCallOptions } from '../CacheApiRepository';
import type { CommonCallBack } from '../CommonResp';
import { apiDashboard, apiRemarks, apiSendInteraction, apiSplash } from '../endpoints';
import { standardStudentBody } from '../studentFields';
import type { Request } from '../Request';
import { aheadLifetimeMs } from '../CacheNetworkUtil';
import { answerLifetimeMs, responseStore } from '../ResponseStore';

function call(request: Request<'caching'>, options: CacheCallOptions = {}): Promise<CommonCallBack> {
  return CacheApiRepository.callApi(request, options);
}

/** The store's rows once the writes in the background are done. */
const storedRows = async () => {
  await responseStore.written();
  return mockDatabaseRows<{ request_key: string; body: string }>('responses.db', 'SELECT * FROM responses');
};

/**
 * The body is part of what identifies a stored answer, so two user ids mean two entries. Tests
 * about dialogs spread this first and then set `showErrorDialog` to true.
 */
const student = (userId: string) => ({ mapData: { SchoolId: '41', UserId: userId }, showErrorDialog: false });
const remarks = [{ RemarkName: 'Helped classmates' }, { RemarkName: 'Won the quiz' }];
/**
 * The reply when neither the service nor the store can help. It is a normal resolved value, so
 * callers tell it by `success` and `message`, not by a catch.
 */
const noRecord = { data: null, message: 'No Record Found', success: false };

describe('the caching client', () => {
  it('serves a read from the store offline within 7 days, without a dialog; after that "No Record Found" and the entry is gone', async () => {
    const stored = Date.now();
    // The clock is frozen so that an entry's age is exact and both sides of the limit can be
    // tested.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(stored);
    fakeService.answerData('GetRemarksDetailsStudentApp', remarks);
    const online = await call(apiRemarks, student('1001'));
    expect(online.toJson()).toEqual({ data: remarks, message: 'Success', success: true });

    fakeService.answer('GetRemarksDetailsStudentApp', 'offline');
    // One second short of the lifetime the entry still counts. Dialogs are on for this call, yet
    // being offline raises no event, because the stored answer covers it.
    clock.mockReturnValue(stored + answerLifetimeMs - 1000);
    expect((await call(apiRemarks, { ...student('1001'), showErrorDialog: true })).toJson()).toEqual(
      online.toJson(),
    );
    expect(fakeClientPorts.events).toEqual([]);

    // At exactly the lifetime the entry has expired: it is valid only while its age is below
    // `answerLifetimeMs`. The read that finds it expired also leaves no row behind.
    clock.mockReturnValue(stored + answerLifetimeMs);
    expect((await call(apiRemarks, student('1001'))).toJson()).toEqual(noRecord);
    expect(await storedRows()).toEqual([]);
  });

  it('has nothing for the same endpoint with another body', async () => {
    fakeService.answerData('GetRemarksDetailsStudentApp', remarks);
    await call(apiRemarks, student('1001'));
    fakeService.answer('GetRemarksDetailsStudentApp', 'offline');
    expect((await call(apiRemarks, student('1002'))).toJson()).toEqual(noRecord);
  });

  it.each([
    ['a 500', { status: 500, body: envelope(null, { success: false, message: 'Server error' }) }],
    ['a 401', { status: 401, body: { Message: 'Signed out' } }],
    ['a 503', { status: 503, body: { Message: 'Maintenance' } }],
    ['an answer that is no envelope', { text: '{"IsSuccess": tru' }],
    ['a 200 whose "IsSuccess" is no boolean', { body: { IsSuccess: 'true', Data: [] } }],
  ])(
    'delivers the stored answer for %s, and without one "No Record Found" and no navigation',
    async (_label, reply) => {
      // First round, with an empty store. Dialogs are on to show that even then a 401 does not end
      // the session and a 503 does not open the maintenance page, unlike in the plain client.
      fakeService.answer('GetRemarksDetailsStudentApp', reply);
      expect((await call(apiRemarks, { ...student('1001'), showErrorDialog: true })).toJson()).toEqual(
        noRecord,
      );
      expect(fakeClientPorts.events).toEqual([]);

      // Second round: a good answer is stored, then the same failure returns and the stored
      // remarks are delivered in its place.
      fakeService.answerData('GetRemarksDetailsStudentApp', remarks);
      await call(apiRemarks, student('1001'));
      fakeService.answer('GetRemarksDetailsStudentApp', reply);
      expect((await call(apiRemarks, student('1001'))).data).toEqual(remarks);
      // The failed answer did not replace the stored one.
      expect(await storedRows()).toHaveLength(1);
    },
  );

  it('stands in for a call that times out', async () => {
    jest.replaceProperty(settings, 'requestTimeoutMs', 200);
    fakeService.answerData('GetRemarksDetailsStudentApp', remarks);
    await call(apiRemarks, { ...student('1001'), doShowLoader: true });
    fakeService.answer('GetRemarksDetailsStudentApp', 'hang');
    expect((await call(apiRemarks, { ...student('1001'), doShowLoader: true })).data).toEqual(remarks);
    // The call that timed out asked for the indicator as well, so its share of the count must be
    // given back even though the reply came from the store.
    expect(fakeClientPorts.openLoadings).toBe(0);
  });

  // A refusal is a well-formed answer and is stored like a success, unlike the failures in the
  // table above. Served again offline, it brings its dialog with it, hence the second identical
  // entry.
  it('shows a stored refusal\'s "Alert !!" again offline, when dialogs are on', async () => {
    fakeService.answerData('GetRemarksDetailsStudentApp', null, {
      success: false,
      message: 'No remarks yet',
    });
    const first = await call(apiRemarks, { ...student('1001'), showErrorDialog: true });
    expect(first.toJson()).toEqual({ data: null, message: 'No remarks yet', success: false });
    expect(fakeClientPorts.failures).toEqual(['No remarks yet']);

    fakeService.answer('GetRemarksDetailsStudentApp', 'offline');
    expect((await call(apiRemarks, { ...student('1001'), showErrorDialog: true })).toJson()).toEqual(
      first.toJson(),
    );
    expect(fakeClientPorts.failures).toEqual(['No remarks yet', 'No remarks yet']);
  });

  it('says something in "Alert !!" when a refusal has no message, and delivers the reply', async () => {
    fakeService.answer('GetRemarksDetailsStudentApp', { body: { IsSuccess: false } });
    // `showErrorDialog` is left out here and the dialog still appears, so dialogs are on by
    // default. The fallback text goes to the dialog alone; the caller's `message` stays empty.
    expect((await call(apiRemarks, { mapData: {} })).toJson()).toEqual({
      data: null,
      message: '',
      success: false,
    });
    expect(fakeClientPorts.failures).toEqual(['Something went wrong. Please try again.']);
  });

  it('keeps a GET under its query: another query of the same path is another entry', async () => {
    // Echoes the query as the data, so a reply shows which entry it was read from.
    fakeService.answer('GetMobileAppMenuStudentApps', ({ query }) => ({ body: envelope(query) }));
    apiDashboard.createUrl({ pathValue: 'SchoolId=41&StdId=1001' });
    await call(apiDashboard, { mapData: { ignored: 'for a GET' } });
    expect(fakeService.callsTo('GetMobileAppMenuStudentApps')[0]).toMatchObject({
      method: 'GET',
      body: undefined,
    });
    fakeService.answer('GetMobileAppMenuStudentApps', 'offline');
    // Nothing was stored for StdId=1002, so the offline call finds no entry. Going back to 1001
    // below finds the first one, which shows that the miss did not disturb it.
    apiDashboard.createUrl({ pathValue: 'SchoolId=41&StdId=1002' });
    expect((await call(apiDashboard)).toJson()).toEqual(noRecord);
    apiDashboard.createUrl({ pathValue: 'SchoolId=41&StdId=1001' });
    expect((await call(apiDashboard)).data).toBe('SchoolId=41&StdId=1001');
  });

  it('sends a write every time and never answers it from the store', async () => {
    const message = { mapData: { HomeworkId: '7', Message: 'Done' }, showErrorDialog: false };
    fakeService.answerData('PostInteraction', { Saved: true });
    expect((await call(apiSendInteraction, message)).success).toBe(true);
    // Even a successful write leaves no row, so there is nothing an offline repeat could be
    // wrongly answered with.
    expect(await storedRows()).toEqual([]);

    fakeService.answer('PostInteraction', 'offline');
    expect((await call(apiSendInteraction, message)).toJson()).toEqual(noRecord);
    // The two calls are identical, yet both reach the service; the second one fails instead of
    // passing for saved.
    expect(fakeService.callsTo('PostInteraction')).toHaveLength(2);
  });

  it('stores the start-up answer without the live-class pair and without passwords; the caller gets them', async () => {
    const data = {
      GetStudentAppPackageDetails: {
        CurrentVersion: '9',
        LiveClassKey: 'key-1',
        LiveClassSecret: 'secret-1',
      },
      GetDataForUserAuthenticatedStudentApps: [{ StdId: '1001', Password: 'pw-1', NewPassword: 'pw-2' }],
    };
    fakeService.answerData('GetSplashScreenStudentApp', data);
    expect((await call(apiSplash, { mapData: { ImeiNo: 'x' } })).data).toEqual(data);

    const [row] = await storedRows();
    // Searches the raw stored text, so a value left at any depth of the answer would be found.
    expect(row!.body).not.toMatch(/key-1|secret-1|pw-1|pw-2|LiveClass/);
    fakeService.answer('GetSplashScreenStudentApp', 'offline');
    // The offline copy is not equal to the online one: the live-class fields are absent, while the
    // password fields remain with null. Code that reads this answer has to cope with both.
    expect((await call(apiSplash, { mapData: { ImeiNo: 'x' } })).data).toEqual({
      GetStudentAppPackageDetails: { CurrentVersion: '9' },
      GetDataForUserAuthenticatedStudentApps: [{ StdId: '1001', Password: null, NewPassword: null }],
    });
    expect(fakeLog.lines.join('\n')).not.toMatch(/secret-1|key-1|pw-1/);
  });

  it('shows the indicator only when asked for', async () => {
    // Set when the request arrives, and cleared at the end of each round. Otherwise the second
    // round's wait would pass at once on the first round's function.
    let answer: (() => void) | undefined;
    fakeService.answer(
      'GetRemarksDetailsStudentApp',
      () => new Promise((resolve) => (answer = () => resolve({ body: envelope([]) }))),
    );
    // `undefined` stands for a caller that leaves the option out, which must behave like false.
    for (const doShowLoader of [undefined, true]) {
      const reply = CacheApiRepository.callApi(apiRemarks, {
        doShowLoader,
        mapData: standardStudentBody(null),
      });
      await waitFor(() => expect(answer).toBeDefined());
      expect(fakeClientPorts.openLoadings).toBe(doShowLoader ? 1 : 0);
      answer!();
      await reply;
      expect(fakeClientPorts.openLoadings).toBe(0);
      answer = undefined;
    }
    // Two rounds but a single pair of events: the round without the option opened nothing, not
    // even briefly.
    expect(fakeClientPorts.events).toEqual(['loading 1 opened', 'loading 1 closed']);
  });
});

describe('a read sent ahead', () => {
  const menu = 'GetMobileAppMenuStudentApps';
  // Sets the query and sends in one step, as `callFor` does, so a test can switch queries without
  // one request picking up another's.
  const ahead = async (query: string) => {
    apiDashboard.createUrl({ pathValue: query });
    await CacheApiRepository.sendAhead(apiDashboard);
  };
  const callFor = (query: string, options: CacheCallOptions = {}) => {
    apiDashboard.createUrl({ pathValue: query });
    return call(apiDashboard, options);
  };

  it('is taken by the identical call, which alone shows its refusal: one request goes out', async () => {
    fakeService.answerData(menu, null, { success: false, message: 'No menu for this school' });
    await ahead('schoolId=41');
    // Waits until the early request is out, so the single request counted at the end is certainly
    // that one and not the call's own.
    await waitFor(() => expect(fakeService.callsTo(menu)).toHaveLength(1));

    // One "Alert !!" only: the call's own, none for the request ahead.
    const reply = await callFor('schoolId=41', { showErrorDialog: true });
    expect(reply.message).toBe('No menu for this school');
    expect(fakeClientPorts.failures).toEqual(['No menu for this school']);
    expect(fakeService.callsTo(menu)).toHaveLength(1);
  });

  it('is taken once, by the identical request only, and only within its lifetime', async () => {
    fakeService.answer(menu, ({ query }) => ({ body: envelope(query) }));
    await ahead('schoolId=41');
    // Query 42 does not match the waiting answer, so it sends its own request and leaves that
    // answer in place. The first call for 41 then takes it without sending, and the second finds
    // it gone and sends again, which gives the order 41, 42, 41.
    expect((await callFor('schoolId=42')).data).toBe('schoolId=42');
    expect((await callFor('schoolId=41')).data).toBe('schoolId=41');
    expect((await callFor('schoolId=41')).data).toBe('schoolId=41');
    expect(fakeService.callsTo(menu).map(({ query }) => query)).toEqual([
      'schoolId=41',
      'schoolId=42',
      'schoolId=41',
    ]);

    const sent = Date.now();
    await ahead('schoolId=43');
    jest.spyOn(Date, 'now').mockReturnValue(sent + aheadLifetimeMs + 1);
    await callFor('schoolId=43');
    // Two requests for 43: the one sent ahead, by now too old to be used, and the call's own.
    expect(fakeService.callsTo(menu).filter(({ query }) => query === 'schoolId=43')).toHaveLength(2);
  });

  it('leaves the call to send its own when it failed, and is never a write', async () => {
    fakeService.answer(menu, 'offline');
    await ahead('schoolId=41');
    // The failing request must have gone out before the fake is switched to a good answer;
    // otherwise the early read could succeed and the test would prove nothing.
    await waitFor(() => expect(fakeService.callsTo(menu)).toHaveLength(1));
    fakeService.answerData(menu, ['Homework']);
    expect((await callFor('schoolId=41')).data).toEqual(['Homework']);
    expect(fakeService.callsTo(menu)).toHaveLength(2);

    // A write is turned down with an error before anything is sent, as the empty request list
    // below confirms.
    await expect(CacheApiRepository.sendAhead(apiSendInteraction)).rejects.toThrow('changes data');
    expect(fakeService.callsTo('PostInteraction')).toEqual([]);
  });
});
