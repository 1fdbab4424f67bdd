import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aGetPassJson } from '../../../../test/factories/getpass';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { envelope, fakeFiles, fakeService, type FakeReply } from '../../../../test/fakes';
import { renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';

const studentList = 'GetStudentGatepassDetails';
const parentList = 'GetParentsGatepassDetails';
const studentDocument = 'GetStudentGatepass';
const parentDocument = 'GetParentsGatepass';
const document = 'https://files.test/getpass/GP-101.pdf';

const emptyView = () => screen.queryByText('Trust me, it is empty !');
const tab = (name: string) => screen.getByRole('tab', { name });
const download = (passNo = 'GP-101') =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: `Download gate pass ${passNo}` })));
const settled = () => waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());

async function openPasses(overrides = {}) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser(overrides).toJson()));
  await renderPage('/GetPassPage', { lable: 'Gate Pass' });
  await waitFor(() => expect(fakeService.callsTo(parentList)).toHaveLength(1));
  await settled();
}

/** An answer the test lets go of when it chooses. */
function heldAnswer(reply: FakeReply) {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => held.then(() => reply), release };
}

beforeEach(() => {
  fakeFiles.served.set(document, { chunks: [100] });
});

describe('GetPassPage', () => {
  it('asks for both lists at opening, with the keys in lower camel case', async () => {
    fakeService.answerData(studentList, []);
    fakeService.answerData(parentList, []);
    await openPasses({ stdTransId: '' });
    for (const endpoint of [studentList, parentList]) {
      const [call] = fakeService.callsTo(endpoint);
      expect(call!.method).toBe('GET');
      expect(call!.query).toBe('schoolId=41&academicYearId=12&stdTransId');
    }
  });

  it('shows a student pass with out date, time and escort, and a parent pass with in date, time and relation', async () => {
    fakeService.answerData(studentList, [aGetPassJson()]);
    fakeService.answerData(parentList, [
      aGetPassJson({ GatePassNo: 'GP-201', OutDate: '06/12/2026', OutTime: '02:00 PM', Relation: 'Uncle' }),
    ]);
    await openPasses();
    expect(screen.getByText('GatePass No. : GP-101')).toBeOnTheScreen();
    expect(screen.getByText('Out Date : ')).toBeOnTheScreen();
    expect(screen.getByText('04/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('Out Time : ')).toBeOnTheScreen();
    expect(screen.getByText('Accompanied By : ')).toBeOnTheScreen();
    expect(screen.getByText('Father')).toBeOnTheScreen();
    expect(screen.getByText('Dentist appointment')).toBeOnTheScreen();

    await act(async () => fireEvent.press(tab('Parent')));
    expect(screen.getByText('GatePass No. : GP-201')).toBeOnTheScreen();
    expect(screen.getByText('In Date : ')).toBeOnTheScreen();
    expect(screen.getByText('06/12/2026')).toBeOnTheScreen();
    expect(screen.getByText('In Time : ')).toBeOnTheScreen();
    expect(screen.getByText('02:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('Relation With Student : ')).toBeOnTheScreen();
    expect(screen.getByText('Uncle')).toBeOnTheScreen();
    expect(screen.queryByText('Out Date : ')).toBeNull();
    // Switching tabs reloads nothing.
    expect(fakeService.callsTo(studentList)).toHaveLength(1);
    expect(fakeService.callsTo(parentList)).toHaveLength(1);
  });

  it.each<[string, () => void]>([
    ['no passes', () => fakeService.answerData(studentList, [])],
    ['a failed request', () => fakeService.answer(studentList, { status: 500 })],
    [
      'a pass with a number for a text',
      () => fakeService.answerData(studentList, [aGetPassJson({ OutDate: 4 })]),
    ],
  ])('after %s the student tab shows the empty view, the parent tab its own passes', async (_, answer) => {
    answer();
    fakeService.answerData(parentList, [aGetPassJson({ GatePassNo: 'GP-201' })]);
    await openPasses();
    expect(emptyView()).toBeOnTheScreen();
    await act(async () => fireEvent.press(tab('Parent')));
    expect(screen.getByText('GatePass No. : GP-201')).toBeOnTheScreen();
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it("downloads a pass from its own address into the student's gate-pass folder", async () => {
    fakeService.answerData(studentList, [aGetPassJson({ StudentGatepassUrl: document })]);
    fakeService.answerData(parentList, []);
    await openPasses();
    await download();
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    expect(fakeFiles.downloads).toEqual([document]);
    expect(fakeFiles.opened[0]).toMatch(
      /^file:\/\/\/data\/user\/0\/app\/files\/1001\/getpass\/[0-9a-f]{16}\/GP-101\.pdf$/,
    );
    expect(fakeService.callsTo(studentDocument)).toHaveLength(0);
  });

  it('asks once for the address of a parent pass without one, also when tapped again while the request runs', async () => {
    fakeService.answerData(studentList, []);
    fakeService.answerData(parentList, [aGetPassJson({ ParentGatepassUrl: null })]);
    const held = heldAnswer({ body: envelope(document) });
    fakeService.answer(parentDocument, held.answer);
    await openPasses();
    await act(async () => fireEvent.press(tab('Parent')));
    await download();
    await download();
    // The "Parent" tab's requests raise no indicator: only the running request stops the second tap.
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    held.release();
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    await download();
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(2));

    const calls = fakeService.callsTo(parentDocument);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.query).toBe('SchoolId=41&AcademicYearId=12&visitparentmstid=951');
    expect(Object.entries(JSON.parse(calls[0]!.body!))).toEqual([
      ['SchoolId', '41'],
      ['AcademicYearId', '12'],
      ['visitparentmstid', '951'],
    ]);
    expect(fakeFiles.downloads).toEqual([document]);
  });

  it('sends the student pass key in its document request', async () => {
    fakeService.answerData(studentList, [aGetPassJson()]);
    fakeService.answerData(parentList, []);
    fakeService.answerData(studentDocument, document);
    await openPasses();
    await download();
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    expect(JSON.parse(fakeService.callsTo(studentDocument)[0]!.body!)).toEqual({
      SchoolId: '41',
      AcademicYearId: '12',
      vgstdmstid: '901',
    });
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['data that is no text', { url: document }],
    ['an address that is no web address', 'file:///data/user/0/app/databases/store.db'],
  ])('downloads nothing for a document answer with %s, and asks again on the next tap', async (_, data) => {
    fakeService.answerData(studentList, [aGetPassJson()]);
    fakeService.answerData(parentList, []);
    fakeService.answerData(studentDocument, data);
    await openPasses();
    await download();
    await settled();
    await download();
    await settled();
    expect(fakeService.callsTo(studentDocument)).toHaveLength(2);
    expect(fakeFiles.downloads).toEqual([]);
    expect(screen.queryByText('Alert !!')).toBeNull();
  });

  it('does not fetch a kept address that is no web address', async () => {
    fakeService.answerData(studentList, [aGetPassJson({ StudentGatepassUrl: 'javascript:alert(1)' })]);
    fakeService.answerData(parentList, []);
    await openPasses();
    await download();
    await settled();
    expect(fakeFiles.downloads).toEqual([]);
    expect(fakeService.callsTo(studentDocument)).toHaveLength(0);
  });
});
