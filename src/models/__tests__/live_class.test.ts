import { parseJson } from '../../common/parseJson';
import { LiveClass } from '../live_class';
import { RecordFormatError } from '../recordTable';

const keys = [
  'ClsScheduleId',
  'ClassName',
  'SubjectName',
  'LessonName',
  'TopicName',
  'ScheduleTitle',
  'ScheduleDateTime',
  'ScheduleClassLink',
  'ScheduleDescription',
  'FacultyName',
  'IsCompleteTime',
  'ScheduleType',
  'ScheduleSource',
  'LiveClassImage',
];

describe('LiveClass', () => {
  it('reads missing and null texts as "" and a missing completion flag as none, and writes the 14 keys in order', async () => {
    const live = LiveClass.fromJson(await parseJson('{"ClsScheduleId": "7", "LessonName": null}'));
    expect(live.clsScheduleId).toBe('7');
    expect(live.lessonName).toBe('');
    expect(live.isCompleteTime).toBeNull();
    expect(Object.keys(live.toJson())).toEqual(keys);
  });

  it.each([
    ['a number for a text', '{"ClsScheduleId": 7}'],
    ['a text for the completion flag', '{"IsCompleteTime": "true"}'],
  ])('refuses %s', async (_case, json) => {
    const value = await parseJson(json);
    expect(() => LiveClass.fromJson(value)).toThrow(RecordFormatError);
  });
});
