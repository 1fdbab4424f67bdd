import { aHomeworkJson, aSubjectHomeworkJson } from '../../../test/factories/homework';
import { parseJson } from '../../common/parseJson';
import { Homework, HomeworkSubject, Interaction, SubjectHomework } from '../homework';
import { RecordFormatError } from '../recordTable';
import { readList } from '../readList';

/** The object as the service's text would carry it, read as the clients read answers. */
const asAnswered = (json: Record<string, unknown>, numbers: Record<string, string> = {}) => {
  let text = JSON.stringify(json);
  for (const [key, written] of Object.entries(numbers))
    text = text.replace(`"${key}":"@"`, `"${key}":${written}`);
  return parseJson(text);
};

describe('Homework', () => {
  it('reads an entry of its five required keys with no attachment, no subject and no conversation', async () => {
    expect(Homework.fromJson(await asAnswered(aHomeworkJson())).toJson()).toEqual({
      HwId: '77',
      HwText: 'Fractions worksheet 4: questions 1 to 12.',
      SmsStatus: false,
      IsAttachment: false,
      Filepath: '',
      IsAttachment2: false,
      Filepath2: '',
      IsAttachment3: false,
      Filepath3: '',
      NoOfUpdateFile: '0',
      HwDateText: '22 Dec 2026',
      SubjectDisplayText: '',
      IsEnabledInteractionHomework: false,
      IsEnabledInteractionClasswork: false,
    });
  });

  it.each<[string, Record<string, unknown>, boolean | 'refused']>([
    ['"IsAttachment": true', { IsAttachment: true }, true],
    ['"IsAttachment": null', { IsAttachment: null }, false],
    ['"IsAttachment": "true"', { IsAttachment: 'true' }, 'refused'],
    ['"IsAttachment": 1', { IsAttachment: 1 }, 'refused'],
  ])('reads %s', async (_case, overrides, expected) => {
    const json = await asAnswered(aHomeworkJson(overrides));
    const read = () => Homework.fromJson(json).isAttachment;
    if (expected === 'refused') expect(read).toThrow(RecordFormatError);
    else expect(read()).toBe(expected);
  });

  it.each(['HwId', 'HwText', 'SmsStatus', 'NoOfUpdateFile', 'HwDateText'])(
    'refuses an entry without "%s"',
    async (key) => {
      const { [key]: _left, ...json } = aHomeworkJson();
      const answered = await asAnswered(json);
      expect(() => Homework.fromJson(answered)).toThrow(RecordFormatError);
    },
  );

  it('refuses a list that holds one entry without "HwDateText", and data that is no list', () => {
    const { HwDateText: _left, ...broken } = aHomeworkJson({ HwId: '78' });
    expect(readList(Homework, [aHomeworkJson(), aHomeworkJson({ HwId: '78' })])?.map((h) => h.hwId)).toEqual([
      '77',
      '78',
    ]);
    expect(readList(Homework, [aHomeworkJson(), broken])).toBeNull();
    expect(readList(Homework, aHomeworkJson())).toBeNull();
    expect(readList(Homework, null)).toBeNull();
  });

  it('writes the keys in the order it reads them, whatever order they came in', () => {
    const reversed = Object.fromEntries(Object.entries(aHomeworkJson({ Filepath: 'hw/w1.pdf' })).reverse());
    expect(Object.keys(Homework.fromJson(reversed).toJson())).toEqual([
      'HwId',
      'HwText',
      'SmsStatus',
      'IsAttachment',
      'Filepath',
      'IsAttachment2',
      'Filepath2',
      'IsAttachment3',
      'Filepath3',
      'NoOfUpdateFile',
      'HwDateText',
      'SubjectDisplayText',
      'IsEnabledInteractionHomework',
      'IsEnabledInteractionClasswork',
    ]);
  });
});

describe('SubjectHomework', () => {
  const read = async (json: Record<string, unknown>, numbers?: Record<string, string>) =>
    SubjectHomework.fromJson(await asAnswered(json, numbers));

  it.each<[string, Record<string, unknown>, Record<string, string> | undefined, number | 'refused']>([
    ['"FileSizeInMB": 2', {}, undefined, 2],
    ['"FileSizeInMB": "2"', { FileSizeInMB: '2' }, undefined, 'refused'],
    ['"FileSizeInMB": 2.0', { FileSizeInMB: '@' }, { FileSizeInMB: '2.0' }, 'refused'],
    ['"FileSizeInMB": null', { FileSizeInMB: null }, undefined, 'refused'],
  ])('reads %s', async (_case, overrides, numbers, expected) => {
    const fileSize = read(aSubjectHomeworkJson(overrides), numbers).then((record) => record.fileSizeInMB);
    if (expected === 'refused') await expect(fileSize).rejects.toThrow(RecordFormatError);
    else expect(await fileSize).toBe(expected);
  });

  it('needs "IsNewHomework", and reads 0 as 0', async () => {
    const { IsNewHomework: _left, ...without } = aSubjectHomeworkJson();
    await expect(read(without)).rejects.toThrow(RecordFormatError);
    expect((await read(aSubjectHomeworkJson({ IsNewHomework: 0 }))).isNewHomework).toBe(0);
  });

  it('reads absent answer paths and remarks as "" and writes its 22 keys', async () => {
    const record = await read(aSubjectHomeworkJson());
    expect([record.path1, record.myAnsPath5, record.stdRemarks, record.checkRemark]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(record.isEnabledInteractionSubWise).toBe(false);
    expect(Object.keys(record.toJson())).toHaveLength(22);
  });
});

describe('HomeworkSubject', () => {
  it('needs all three keys, "IsOptional" as a boolean', () => {
    const json = { SubjectId: '4', SubjectName: 'Science', IsOptional: false };
    expect(HomeworkSubject.fromJson(json).toJson()).toEqual(json);
    expect(() => HomeworkSubject.fromJson({ ...json, IsOptional: 'False' })).toThrow(RecordFormatError);
    expect(() => HomeworkSubject.fromJson({ SubjectId: '4', SubjectName: 'Science' })).toThrow(
      RecordFormatError,
    );
  });
});

describe('Interaction', () => {
  it('reads {} as seven empty texts', () => {
    expect(Object.values(Interaction.fromJson({}).toJson())).toEqual(['', '', '', '', '', '', '']);
  });

  it('writes the seven keys in order with what it read', () => {
    expect(Object.entries(Interaction.fromJson({ MessageText: 'ok', UserType: 'STD' }).toJson())).toEqual([
      ['StdName', ''],
      ['InteractionId', ''],
      ['UserType', 'STD'],
      ['MessageText', 'ok'],
      ['photoPath', ''],
      ['CreateDate', ''],
      ['StdempName', ''],
    ]);
  });

  it('refuses a message whose text is no text', () => {
    expect(() => Interaction.fromJson({ InteractionId: 12 })).toThrow(RecordFormatError);
  });

  it.each([
    ['STD', true],
    ['Std', true],
    ['std', true],
    ['Teacher', false],
    ['', false],
    ['student', false],
  ])('takes "UserType" %p as the student: %p', (userType, byStudent) => {
    expect(Interaction.fromJson({ UserType: userType }).byStudent).toBe(byStudent);
  });
});
