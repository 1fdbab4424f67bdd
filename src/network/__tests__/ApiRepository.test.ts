/*
 * Checks what a plain-client call gives its caller and what it shows the user, side by side.
 * Sign-in calls go over real fetch to a demo service whose answer a test sets beforehand with
 * `fault`; the second group uses a fake service that records requests and can hold answers back.
 * The reply or failure comes from `callApi`, while the ports' event list shows indicator, dialogs
 * and navigation in the order they happened. One service serves the whole run and is reset before
 * each test, so a planted fault does not leak into the next.
 */
import { waitFor } from '@testing-library/react-native';

import { startDemoService, type RunningDemoService } from '../../../test/demoService';
import { fakeClientPorts, fakeConnectivity, fakeLog, fakeService } from '../../../test/fakes';
import { settings } from '../../settings';
import { ApiFailure } from '../ApiFailure';
import { ApiRepository, type CallOptions } from '../ApiRepository';
import { apiLeaveType, apiLogin } from '../endpoints';
import type { StudentLoginBody } from '../requestBodies';

/**
 * Assigned in `beforeAll`, so it may be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let service: RunningDemoService;

beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.stop());

// Runs for both groups. The second group's own `beforeEach` comes after it, so there
// `fakeService.install()` has the last word over `useRealFetch()`.
beforeEach(async () => {
  fakeService.useRealFetch();
  jest.replaceProperty(settings, 'apiBaseUrl', service.apiBaseUrl);
  await service.reset();
});

/**
 * The log test searches for this user name and this password as literal text, so change them
 * together with it.
 */
const signIn: StudentLoginBody = {
  Username: 'parent01',
  Password: 's3cret!',
  MobileNo: '',
  LoginRegId: '',
  AuthType: 'U',
  ImeiNo: '',
  PackageName: '',
  IsMaxAcademicYearLogin: 'true',
};

/** Starts a sign-in call and lets it run to its end, whatever that is. */
async function callLogin(options: CallOptions<StudentLoginBody> = {}, doShowLoader = true) {
  // Both ends become a value, so a rejected call does not throw here and exactly one of `reply`
  // and `failure` is set. `options` is spread after `mapData`, which lets a test replace the body.
  const outcome: { reply?: Awaited<ReturnType<typeof ApiRepository.callApi>>; failure?: unknown } =
    await ApiRepository.callApi(doShowLoader, apiLogin, { mapData: signIn, ...options }).then(
      (reply) => ({ reply }),
      (failure: unknown) => ({ failure }),
    );
  return outcome;
}

/**
 * A well-formed answer that says no. `Data` is filled so that a test can tell a refusal's data
 * still reaches the caller.
 */
const refusal = { IsSuccess: false, Message: 'Wrong user name or password', Data: { Tries: 2 } };

describe('the plain client against the demo service', () => {
  it('delivers a refused answer with "Alert !!" and "Okay", the indicator closed first', async () => {
    await service.fault({ endpoint: 'StudentLogin', status: 200, body: refusal });
    const { reply } = await callLogin();
    expect(reply?.toJson()).toEqual({ data: { Tries: 2 }, message: refusal.Message, success: false });
    // The list is compared in order, so a dialog shown while the indicator was still open would
    // fail here.
    expect(fakeClientPorts.events).toEqual([
      'loading 1 opened',
      'loading 1 closed',
      `failure: ${refusal.Message}`,
    ]);
  });

  it('delivers the same refused answer without a dialog when dialogs are off', async () => {
    await service.fault({ endpoint: 'StudentLogin', status: 200, body: refusal });
    const { reply } = await callLogin({ showErrorDialog: false });
    expect(reply?.success).toBe(false);
    expect(fakeClientPorts.failures).toEqual([]);
  });

  // A 400 carrying this body resolves like the 200 above; the statuses in the table below reject
  // instead.
  it('takes a refusal with status 400 as an answer', async () => {
    await service.fault({ endpoint: 'StudentLogin', status: 400, body: refusal });
    const { reply } = await callLogin();
    expect(reply?.success).toBe(false);
    expect(fakeClientPorts.failures).toEqual([refusal.Message]);
  });

  it.each([403, 404, 409, 500])(
    'fails a %i with "Error while fetching data" after "Alert !!"',
    async (status) => {
      await service.fault({ endpoint: 'StudentLogin', status, body: { Message: `Refused with ${status}` } });
      const { failure } = await callLogin();
      expect(failure).toBeInstanceOf(ApiFailure);
      // The caller and the user get different texts: for a 404 the failure reads "Error while
      // fetching data", while the dialog shows the body's "Refused with 404".
      expect((failure as ApiFailure).message).toBe('Error while fetching data');
      expect(fakeClientPorts.failures).toEqual([`Refused with ${status}`]);
    },
  );

  it('shows the values of a 422\'s "errors" one per line after "• "', async () => {
    await service.fault({
      endpoint: 'StudentLogin',
      status: 422,
      body: { errors: { first: 'a', second: 'b' } },
    });
    const { failure } = await callLogin();
    expect((failure as ApiFailure).message).toBe('Error while fetching data');
    // Each value ends with its own line break, the last one too, and the keys `first` and `second`
    // are not shown.
    expect(fakeClientPorts.failures).toEqual(['• a\n• b\n']);
  });

  it('opens the maintenance page on a 503, also with dialogs off', async () => {
    await service.fault({ endpoint: 'StudentLogin', status: 503, body: { Message: 'Down for maintenance' } });
    const { failure } = await callLogin({ showErrorDialog: false });
    expect(failure).toBeInstanceOf(ApiFailure);
    // No "failure" entry appears: the maintenance page takes the dialog's place, and turning
    // dialogs off does not hold it back.
    expect(fakeClientPorts.events).toEqual(['loading 1 opened', 'loading 1 closed', 'maintenance']);
  });

  it('ends the session on a 401, also with dialogs off', async () => {
    await service.fault({ endpoint: 'StudentLogin', status: 401, body: { Message: 'Signed out' } });
    await callLogin({ showErrorDialog: false });
    expect(fakeClientPorts.events).toEqual(['loading 1 opened', 'loading 1 closed', 'session ended']);
  });

  it('shows "Network Issue" without a connection, even with dialogs off, and sends nothing', async () => {
    fakeConnectivity.connection = 'none';
    // Serves as a probe: with `times: 1` the first request to arrive uses the fault up, so the
    // call after reconnecting gets the refusal only if the offline one was never sent.
    await service.fault({ endpoint: 'StudentLogin', status: 200, body: refusal, times: 1 });
    const { failure } = await callLogin({ showErrorDialog: false });
    expect((failure as ApiFailure).message).toBe('internet_issue');
    expect(fakeClientPorts.events).toEqual(['loading 1 opened', 'loading 1 closed', 'offline']);
    // The one-off fault is still there: the request never reached the service.
    fakeConnectivity.connection = 'wifi';
    expect((await callLogin({ showErrorDialog: false })).reply?.success).toBe(false);
  });

  it('ends a stalled call with the timeout failure, closes the indicator and then says so', async () => {
    // The service holds its answer back, so the client's own limit has to end the call; 300 ms
    // keeps the test short.
    jest.replaceProperty(settings, 'requestTimeoutMs', 300);
    await service.fault({ endpoint: 'StudentLogin', hang: true, times: 1 });
    const { failure } = await callLogin();
    expect(failure).toMatchObject({ kind: 'timeout', message: 'The service did not answer in time.' });
    expect(fakeClientPorts.events).toEqual([
      'loading 1 opened',
      'loading 1 closed',
      'failure: The service did not answer in time.',
    ]);
  });

  it('says nothing of a timeout when dialogs are off', async () => {
    jest.replaceProperty(settings, 'requestTimeoutMs', 300);
    await service.fault({ endpoint: 'StudentLogin', hang: true, times: 1 });
    const { failure } = await callLogin({ showErrorDialog: false });
    expect(failure).toMatchObject({ kind: 'timeout' });
    expect(fakeClientPorts.failures).toEqual([]);
  });

  it('fails without a dialog when the answer is no envelope', async () => {
    await service.fault({ endpoint: 'StudentLogin', malformed: true, times: 1 });
    const { failure } = await callLogin();
    expect(failure).toMatchObject({ kind: 'malformed', message: 'Error while fetching data' });
    expect(fakeClientPorts.failures).toEqual([]);
  });

  it('fails without a dialog when the service cannot be reached', async () => {
    // No answer is expected from this address, so the call breaks while sending. That differs from
    // having no connection: the kind is `transport` and no "offline" event follows.
    jest.replaceProperty(settings, 'apiBaseUrl', 'http://127.0.0.1:9/api/');
    const { failure } = await callLogin();
    expect(failure).toMatchObject({ kind: 'transport' });
    expect(fakeClientPorts.events).toEqual(['loading 1 opened', 'loading 1 closed']);
  });

  it('writes the call to the log without the password', async () => {
    // Covers both directions: the password leaves in the request body, the one-time code comes
    // back in the answer.
    await service.fault({
      endpoint: 'StudentLogin',
      status: 200,
      body: { ...refusal, Data: { OTP: '4321' } },
    });
    await callLogin({ showErrorDialog: false });
    const log = fakeLog.lines.join('\n');
    expect(log).toContain(`url = ${service.apiBaseUrl}StudentLogin`);
    // The user name must stay readable, which shows that single fields are masked and the body is
    // not simply dropped from the log.
    expect(log).toContain('"Username":"parent01"');
    expect(log).not.toContain('s3cret!');
    expect(log).not.toContain('4321');
  });
});

describe('the plain client on the wire', () => {
  beforeEach(() => fakeService.install());

  it('sends no body with a GET, and each overlapping call its own query', async () => {
    fakeService.answerData('GetStudentLeaveTypeDetailsStudentApp', []);
    apiLeaveType.createUrl({ pathValue: 'SchoolId=1' });
    const first = ApiRepository.callApi(false, apiLeaveType, {
      // A caller that passes a map anyway: a GET still sends none.
      mapData: { ignored: true } as never,
    });
    // Changes the shared constant while the first call is still under way. If the address were
    // read later, both requests would carry SchoolId=2.
    apiLeaveType.createUrl({ pathValue: 'SchoolId=2' });
    const second = ApiRepository.callApi(false, apiLeaveType);
    await Promise.all([first, second]);
    expect(fakeService.calls.map(({ method, query, body }) => ({ method, query, body }))).toEqual([
      { method: 'GET', query: 'SchoolId=1', body: undefined },
      { method: 'GET', query: 'SchoolId=2', body: undefined },
    ]);
    expect(fakeService.calls[0]!.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // Neither reply has a body to take a message from, so there is nothing to show. The 204 fails
  // too, although its status is a success.
  it.each([
    ['a 500 with an empty body', { status: 500, text: '' }],
    ['a 204', { status: 204, text: '' }],
  ])('fails %s without a dialog', async (_label, reply) => {
    fakeService.answer('StudentLogin', reply);
    const { failure } = await callLogin();
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(fakeClientPorts.failures).toEqual([]);
  });

  it('opens one indicator for overlapping calls, closed by the last to end', async () => {
    // Holds one release function per request received, so the test decides which call ends first.
    const answers: (() => void)[] = [];
    fakeService.answer(
      'StudentLogin',
      () => new Promise((resolve) => answers.push(() => resolve({ body: refusal }))),
    );
    const calls = [1, 2].map(() => ApiRepository.callApi(true, apiLogin, { showErrorDialog: false }));
    // A call waits for its header before it sends, so neither request is out yet at this point.
    // Without this wait `answers[0]` could be undefined.
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(fakeClientPorts.openLoadings).toBe(1);
    answers[0]!();
    await calls[0];
    // One of two calls has ended, the running count is down to 1, and the indicator has to stay
    // open.
    expect(fakeClientPorts.openLoadings).toBe(1);
    answers[1]!();
    await calls[1];
    expect(fakeClientPorts.events).toEqual(['loading 1 opened', 'loading 1 closed']);
  });
});
