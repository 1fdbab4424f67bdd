import { aProfileJson, aSiblingJson, jsonTextWith } from '../../../test/factories/profile';
import { parseJson } from '../../common/parseJson';
import { RecordFormatError, type JsonObject } from '../recordTable';
import { Profile } from '../profile';

/** The keys that the student's own record always sends as null. */
const alwaysNull = [
  'LeavingReason',
  'AllocatedNoticeGroup',
  'StudentWithGr',
  'StudentWithRollNo',
  'StudentWithDetails',
  'PhotoPath',
  'FphotoPath',
  'MphotoPath',
  'GrNumber',
  'StreamId',
  'CDistrict',
  'CTaluka',
  'PDistrict',
  'PTaluka',
  'UserName',
  'IsAppDownload',
  'NewPassword',
  'Password',
  'SmsContent',
];

/** Reads a profile from the text that the service would send. */
const read = async (text: string) => Profile.fromJson(await parseJson(text));
const readWith = (overrides: JsonObject, raw: Record<string, string> = {}) =>
  read(jsonTextWith(aProfileJson(overrides), raw));
const withSibling = (overrides: JsonObject) => ({ GetSiblingStudentDetails: [aSiblingJson(overrides)] });
const without = (json: JsonObject, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('Profile.fromJson', () => {
  it('reads every kind of field, and a record without a sibling list', async () => {
    const profile = await readWith({ GetSiblingStudentDetails: undefined });
    expect(profile.studentName).toBe('Asha Verma');
    expect(profile.uniqueNoBySchool).toBe('TPS-1001');
    expect(profile.isActive).toBe(true);
    expect(profile.feesRemained).toBe(false);
    expect(profile.totalCount).toBe(1);
    expect(profile.photoPath).toBeNull();
    expect(profile.getSiblingStudentDetails).toEqual([]);

    const json = profile.toJson();
    expect(json.GetSiblingStudentDetails).toEqual([]);
    expect(alwaysNull.filter((key) => json[key] !== null)).toEqual([]);
    expect(Object.keys(json)).toHaveLength(104);
  });

  it('reads the siblings in order, a null or absent text as empty, except the roll number', async () => {
    const profile = await readWith({
      GetSiblingStudentDetails: [
        aSiblingJson({ StudentName: null, PhotoPath: '', Password: 'x' }),
        without(aSiblingJson({ RollNo: '4' }, '1003'), 'StudentName'),
      ],
    });
    const [first, second] = profile.getSiblingStudentDetails;
    expect([first?.studentName, first?.rollNo, first?.photoPath]).toEqual(['', '7', '']);
    expect([second?.studentName, second?.rollNo, second?.stdId]).toEqual(['', '4', '1003']);
    expect(first?.getSiblingStudentDetails).toBe('');
  });

  it.each<[string, JsonObject, Record<string, string>]>([
    ['"HouseName" null', { HouseName: null }, {}],
    ['"HouseName" absent', { HouseName: undefined }, {}],
    ['"HouseName" a number', { HouseName: 5 }, {}],
    ['"PhotoPath" an empty text', { PhotoPath: '' }, {}],
    ['"TotalCount" written 0.0', { TotalCount: '@n' }, { n: '0.0' }],
    ['"TotalCount" written 1e0', { TotalCount: '@n' }, { n: '1e0' }],
    ['"TotalCount" as the text "0"', { TotalCount: '0' }, {}],
    ['"TotalCount" null', { TotalCount: null }, {}],
    ['"IsActive" as the text "true"', { IsActive: 'true' }, {}],
    ['"IsActive" as 1', { IsActive: 1 }, {}],
    ['"IsNew" null', { IsNew: null }, {}],
    ['a sibling list that is an object', { GetSiblingStudentDetails: {} }, {}],
    ['a sibling list that is a text', { GetSiblingStudentDetails: '' }, {}],
    ['a sibling that is not an object', { GetSiblingStudentDetails: [[]] }, {}],
    ['a sibling whose "RollNo" is null', withSibling({ RollNo: null }), {}],
    ['a sibling without "RollNo"', withSibling({ RollNo: undefined }), {}],
    ['a sibling whose "IsNew" is null', withSibling({ IsNew: null }), {}],
    ['a sibling whose "TotalCount" is written 0.0', withSibling({ TotalCount: '@n' }), { n: '0.0' }],
    ['a sibling whose "TotalCount" is the text "0"', withSibling({ TotalCount: '0' }), {}],
    ['a sibling whose "StudentName" is a number', withSibling({ StudentName: 12 }), {}],
  ])('refuses the whole record for %s', async (_case, overrides, raw) => {
    await expect(readWith(overrides, raw)).rejects.toThrow(RecordFormatError);
  });

  it.each(['[]', '"profile"', 'null', '7'])('refuses %s, which is no object', async (text) => {
    await expect(read(text)).rejects.toThrow(RecordFormatError);
  });

  it('accepts 0, empty texts and an empty sibling list', async () => {
    const profile = await readWith({ TotalCount: 0, HouseName: '', GetSiblingStudentDetails: [] });
    expect([profile.totalCount, profile.houseName, profile.getSiblingStudentDetails]).toEqual([0, '', []]);
  });

  it('ignores unknown keys and the order of the keys', async () => {
    const json = aProfileJson();
    const reordered = Object.fromEntries(Object.entries({ ...json, Extra: [1, 2] }).reverse());
    expect((await read(JSON.stringify(reordered))).toJson()).toEqual(
      (await read(JSON.stringify(json))).toJson(),
    );
  });
});

describe('Profile.toJson', () => {
  it('gives back every value, in the order the record is read', async () => {
    const json = aProfileJson({ GetSiblingStudentDetails: [aSiblingJson(), aSiblingJson({ RollNo: '9' })] });
    const written = (await read(JSON.stringify(json))).toJson();
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });
});
