import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aDecidedLeaveJson, aLeave, aLeaveDescJson, aLeaveJson } from '../../../../test/factories/leave';
import { aLoggedInUser } from '../../../../test/factories/signedInRecords';
import { fakeConnectivity, fakeFiles, fakeService, pressBack } from '../../../../test/fakes';
import { navigate, renderPage } from '../../../../test/renderApp';
import { AppPreferences } from '../../../database/AppPreferences';
import { navigatorKey, pop, pushNamed, routeArgument, routeStack } from '../../../core/navigation';
import type { JsonObject } from '../../../models/recordTable';

const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const colourOf = (text: string) => flat(screen.getByText(text).props.style).color as string;
const pressButton = (name: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));

/** Opens the detail of an application from a page beneath, as the list does; hands back what it closes with. */
async function openDetail(json: JsonObject) {
  AppPreferences.instance.setSelectedUserJson(JSON.stringify(aLoggedInUser().toJson()));
  AppPreferences.instance.setCDNLink('https://files.test/');
  fakeService.answerData('GetStudentLeaveTypeDetailsStudentApp', aLeaveDescJson());
  await renderPage('/ForgotPage');
  const { value } = await navigate(() => pushNamed('/LeaveDetailPage', aLeave(json)));
  await waitFor(() => expect(fakeConnectivity.checks).toBeGreaterThan(0));
  await screen.findByLabelText('Asha Verma');
  return { closed: value };
}

describe('LeaveDetailPage', () => {
  it('shows a pending application without a decision, and offers to modify it while online', async () => {
    await openDetail(aLeaveJson());
    expect(screen.getByText('Detail')).toBeOnTheScreen();
    expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
    for (const [label, value] of [
      ['From', '14/Dec/2026'],
      ['To', '16/Dec/2026'],
      ['Days taken', '3'],
      ['Date of Request', '12/Dec/2026'],
    ]) {
      expect(screen.getByText(label!)).toBeOnTheScreen();
      expect(screen.getByText(value!)).toBeOnTheScreen();
    }
    expect(screen.getByText('Reason for leave')).toBeOnTheScreen();
    expect(screen.getByText('Fever and a cold.')).toBeOnTheScreen();
    expect(screen.queryByText(/ by : /)).toBeNull();
    expect(screen.queryByText(/^Date of (Approved|Rejection)$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Modify' })).toHaveTextContent('MODIFY');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('offers neither "Modify" nor "Cancel" when there was no connection on opening', async () => {
    fakeConnectivity.connection = 'none';
    await openDetail(aLeaveJson());
    expect(screen.getByText('Fever and a cold.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Modify' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it.each([
    ['Approved', 'Approved by : Mrs. Kavita Joshi', '#67A461', 'Date of Approved'],
    ['Rejected', 'Rejected by : Mrs. Kavita Joshi', '#CE5B6C', 'Date of Rejection'],
    ['Withdrawn', 'Rejected by : Mrs. Kavita Joshi', '#CE5B6C', 'Date of Rejection'],
  ])(
    'shows a %s application with who decided it and when, and no buttons',
    async (status, by, colour, dated) => {
      await openDetail(aDecidedLeaveJson(status));
      expect(colourOf(by)).toBe(colour);
      expect(screen.getByText(dated)).toBeOnTheScreen();
      expect(screen.getByText('03/Dec/2026')).toBeOnTheScreen();
      expect(screen.getByLabelText('Mrs. Kavita Joshi')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Modify' })).toBeNull();
    },
  );

  it("opens the teacher's remarks from the photo, and only when there are remarks", async () => {
    await openDetail(aDecidedLeaveJson('Rejected'));
    await pressButton("Teacher's remarks");
    expect(screen.getByText('Please share the notes with Asha.')).toBeOnTheScreen();
    expect(screen.getAllByText('Rejected by : Mrs. Kavita Joshi')).toHaveLength(1);
    await act(async () => pressBack());
    expect(screen.queryByText('Please share the notes with Asha.')).toBeNull();
    expect(routeStack().at(-1)).toBe('/LeaveDetailPage');
  });

  it('has nothing to tap on the photo when there are no remarks', async () => {
    await openDetail(aDecidedLeaveJson('Approved', { TeacherRemarks: '' }));
    expect(screen.getByLabelText('Mrs. Kavita Joshi')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: "Teacher's remarks" })).toBeNull();
  });

  it("downloads the document under the file base address into the student's leave folder", async () => {
    const address = 'https://files.test/leave/301/medical-note.jpg';
    fakeFiles.served.set(address, { chunks: [4096] });
    await openDetail(aLeaveJson({ DocumentPath: 'leave/301/medical-note.jpg' }));
    await pressButton('Download');
    await waitFor(() => expect(fakeFiles.opened).toHaveLength(1));
    expect(fakeFiles.downloads).toEqual([address]);
    expect(fakeFiles.opened[0]).toMatch(/\/1001\/leave\/.*\/medical-note\.jpg$/);
  });

  it('"Cancel" closes it without a result and leaves the application as it was', async () => {
    const { closed } = await openDetail(aLeaveJson());
    await pressButton('Cancel');
    await expect(closed).resolves.toBeUndefined();
    expect(routeStack().at(-1)).toBe('/ForgotPage');
  });

  it.each([
    ['a saved modification', (): unknown => pop(true), true],
    ['the back key', (): unknown => pressBack(), undefined],
  ])('closes with the modification form after %s, handing on its result', async (_way, leave, result) => {
    const { closed } = await openDetail(aLeaveJson());
    await pressButton('Modify');
    expect(routeStack().at(-1)).toBe('/ModifyLeavePage');
    expect(routeArgument(navigatorKey.getCurrentRoute()?.params)).toMatchObject({
      StudentLeaveApplicationId: '301',
    });
    await navigate(leave);
    await expect(closed).resolves.toBe(result);
    expect(routeStack().at(-1)).toBe('/ForgotPage');
  });
});
