import { fakeClientPorts, fakeLog, fakeService } from '../../../test/fakes';
import { Holiday } from '../../models/leave';
import { apiConcernList, apiHolidayList } from '../endpoints';
import { loadList } from '../loadList';
import { standardStudentBody } from '../studentFields';

const holidaysEndpoint = 'GetStudentHolidayDetailsStudentApp';
const body = { ...standardStudentBody(null), Month: '12', Year: '2026' };
const holiday = { EventName: 'Christmas', HolidayDate: '25/12/2026' };
const load = (call = {}) => loadList(apiHolidayList, Holiday, { mapData: body, ...call });

describe('loadList', () => {
  it('reads the data part whole with the record table, sending the body, under the indicator', async () => {
    fakeService.answerData(holidaysEndpoint, [holiday]);
    const holidays = await load();
    expect(holidays?.map((record) => record.toJson())).toEqual([holiday]);
    expect(JSON.parse(fakeService.callsTo(holidaysEndpoint)[0]!.body ?? '')).toEqual(body);
    expect(fakeClientPorts.events.some((event) => event.startsWith('loading'))).toBe(true);
  });

  it.each([
    ['a refusal', () => fakeService.answerData(holidaysEndpoint, null, { success: false, message: 'No' })],
    ['no data part', () => fakeService.answerData(holidaysEndpoint, null)],
    [
      'an element that does not read',
      () => fakeService.answerData(holidaysEndpoint, [holiday, { EventName: 7 }]),
    ],
    ['data that is no list', () => fakeService.answerData(holidaysEndpoint, holiday)],
    ['no answer and nothing stored', () => fakeService.answer(holidaysEndpoint, 'offline')],
  ])('gives null for %s, and shows no dialog', async (_case, answer) => {
    answer();
    expect(await load()).toBeNull();
    expect(fakeClientPorts.events.filter((event) => !event.startsWith('loading'))).toEqual([]);
  });

  it('reads no data part as an empty list when asked to, but still refuses data that does not read', async () => {
    fakeService.answerData(holidaysEndpoint, null);
    expect(await load({ orEmpty: true })).toEqual([]);
    fakeService.answerData(holidaysEndpoint, [{ EventName: 7 }]);
    expect(await load({ orEmpty: true })).toBeNull();
  });

  it('writes the data part to the log under the name given', async () => {
    const named = () => fakeLog.lines.filter((line) => line.startsWith('Holidays => '));
    fakeService.answerData(holidaysEndpoint, [holiday]);
    await load();
    expect(named()).toEqual([]);
    await load({ logAs: 'Holidays' });
    expect(named()).toEqual([`Holidays => ${JSON.stringify([holiday])}`]);
  });

  it('sends a query composed as text on the address', async () => {
    fakeService.answerData('GetStudentConcernDetailsList', []);
    await loadList(apiConcernList, Holiday, { pathValue: 'SchoolId=41&Status=Open' });
    expect(fakeService.callsTo('GetStudentConcernDetailsList')[0]!.query).toBe('SchoolId=41&Status=Open');
  });
});
