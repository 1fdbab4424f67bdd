import { isJsonInteger } from '../common/parseJson';
import {
  asJsonObject,
  optionalText,
  RecordFormatError,
  requiredFlag,
  requiredText,
  type JsonObject,
} from './jsonFields';

/**
 * How the service sends each key of the student's record, in the order in
 * which the record is read and written. In a `Sibling` the keys that are
 * always null in the student's own record ('null') and the sibling list
 * ('siblings') are texts.
 */
const profileKeys = [
  ['RollNo', 'rollNo', 'text'],
  ['StdId', 'stdId', 'text'],
  ['StdTransId', 'stdTransId', 'text'],
  ['GrnNo', 'grnNo', 'text'],
  ['StudentName', 'studentName', 'text'],
  ['Mobile1', 'mobile1', 'text'],
  ['SmsMobile1', 'smsMobile1', 'text'],
  ['Mobile2', 'mobile2', 'text'],
  ['StandardId', 'standardId', 'text'],
  ['DivisionId', 'divisionId', 'text'],
  ['StandardName', 'standardName', 'text'],
  ['DivisionName', 'divisionName', 'text'],
  ['StdDiv', 'stdDiv', 'text'],
  ['UniqueNoBySchool', 'uniqueNoBySchool', 'text'],
  ['Gender', 'gender', 'text'],
  ['LeavingReason', 'leavingReason', 'null'],
  ['IsActive', 'isActive', 'flag'],
  ['AllocatedNoticeGroup', 'allocatedNoticeGroup', 'null'],
  ['IsNew', 'isNew', 'flag'],
  ['ObtainHostelFacility', 'obtainHostelFacility', 'flag'],
  ['StudentWithGr', 'studentWithGr', 'null'],
  ['StudentWithRollNo', 'studentWithRollNo', 'null'],
  ['StudentWithDetails', 'studentWithDetails', 'null'],
  ['PhotoPath', 'photoPath', 'null'],
  ['PhotoThumbPath', 'photoThumbPath', 'text'],
  ['FphotoPath', 'fphotoPath', 'null'],
  ['FPhotoThumbPath', 'fPhotoThumbPath', 'text'],
  ['MphotoPath', 'mphotoPath', 'null'],
  ['MPhotoThumbPath', 'mPhotoThumbPath', 'text'],
  ['GrNumber', 'grNumber', 'null'],
  ['StreamId', 'streamId', 'null'],
  ['HouseName', 'houseName', 'text'],
  ['AdharCardNo', 'adharCardNo', 'text'],
  ['AdharDiseNo', 'adharDiseNo', 'text'],
  ['ObtainFoodText', 'obtainFoodText', 'text'],
  ['ObtainTransportFacilityText', 'obtainTransportFacilityText', 'text'],
  ['ObtainHostelFacilityText', 'obtainHostelFacilityText', 'text'],
  ['IsRteText', 'isRteText', 'text'],
  ['StudentStatus', 'studentStatus', 'text'],
  ['ClassTeacher', 'classTeacher', 'text'],
  ['DateOfBirth', 'dateOfBirth', 'text'],
  ['DateOfAdmission', 'dateOfAdmission', 'text'],
  ['EmailId1', 'emailId1', 'text'],
  ['SubCastName', 'subCastName', 'text'],
  ['CastName', 'castName', 'text'],
  ['ReligionName', 'religionName', 'text'],
  ['BloodGroup', 'bloodGroup', 'text'],
  ['CAddress', 'cAddress', 'text'],
  ['CStateName', 'cStateName', 'text'],
  ['CCityName', 'cCityName', 'text'],
  ['CZipcode', 'cZipcode', 'text'],
  ['CDistrict', 'cDistrict', 'null'],
  ['CTaluka', 'cTaluka', 'null'],
  ['PAddress', 'pAddress', 'text'],
  ['PStateName', 'pStateName', 'text'],
  ['PCityName', 'pCityName', 'text'],
  ['PZipcode', 'pZipcode', 'text'],
  ['PDistrict', 'pDistrict', 'null'],
  ['PTaluka', 'pTaluka', 'null'],
  ['FatherName', 'fatherName', 'text'],
  ['FQualification', 'fQualification', 'text'],
  ['FOccupation', 'fOccupation', 'text'],
  ['FCompanyName', 'fCompanyName', 'text'],
  ['FDesignation', 'fDesignation', 'text'],
  ['FOfficeAddress', 'fOfficeAddress', 'text'],
  ['FOPhoneNo', 'fOPhoneNo', 'text'],
  ['FMobileNo', 'fMobileNo', 'text'],
  ['FAadharCardNo', 'fAadharCardNo', 'text'],
  ['MotherName', 'motherName', 'text'],
  ['MQualification', 'mQualification', 'text'],
  ['MOccupation', 'mOccupation', 'text'],
  ['MCompanyName', 'mCompanyName', 'text'],
  ['MDesignation', 'mDesignation', 'text'],
  ['MOfficeAddress', 'mOfficeAddress', 'text'],
  ['MOPhoneNo', 'mOPhoneNo', 'text'],
  ['MMobileNo', 'mMobileNo', 'text'],
  ['MAadharCardNo', 'mAadharCardNo', 'text'],
  ['FamilyIncome', 'familyIncome', 'text'],
  ['AnniversaryDate', 'anniversaryDate', 'text'],
  ['RPhoneNo', 'rPhoneNo', 'text'],
  ['GuradianName', 'guradianName', 'text'],
  ['GuardianEmailId', 'guardianEmailId', 'text'],
  ['GuardianAddress', 'guardianAddress', 'text'],
  ['GuardianMobileNo', 'guardianMobileNo', 'text'],
  ['PrevSchoolName', 'prevSchoolName', 'text'],
  ['PrevSchoolLeaveReason', 'prevSchoolLeaveReason', 'text'],
  ['PrevSchoolConduct', 'prevSchoolConduct', 'text'],
  ['PrevSchoolHealthRemarks', 'prevSchoolHealthRemarks', 'text'],
  ['PrevSchoolLcNo', 'prevSchoolLcNo', 'text'],
  ['PrevSchoolResult', 'prevSchoolResult', 'text'],
  ['BoardRegNo', 'boardRegNo', 'text'],
  ['IsChecked', 'isChecked', 'flag'],
  ['CanAccessApp', 'canAccessApp', 'flag'],
  ['CanReceiveSMS', 'canReceiveSMS', 'flag'],
  ['CanReceiveNotification', 'canReceiveNotification', 'flag'],
  ['TotalCount', 'totalCount', 'integer'],
  ['UserName', 'userName', 'null'],
  ['IsAppDownload', 'isAppDownload', 'null'],
  ['NewPassword', 'newPassword', 'null'],
  ['Password', 'password', 'null'],
  ['SmsContent', 'smsContent', 'null'],
  ['GetSiblingStudentDetails', 'getSiblingStudentDetails', 'siblings'],
  ['FeesRemained', 'feesRemained', 'flag'],
  ['BookIssued', 'bookIssued', 'flag'],
] as const;

type ProfileKey = (typeof profileKeys)[number];
type ProfileKind = ProfileKey[2];

interface KindValues {
  text: string;
  null: null;
  flag: boolean;
  integer: number;
  siblings: Sibling[];
}

type ProfileFields = { readonly [K in ProfileKey as K[1]]: KindValues[K[2]] };
type SiblingFields = { readonly [K in ProfileKey as K[1]]: KindValues[SiblingKindOf<K[2]>] };
type SiblingKindOf<K extends ProfileKind> = K extends 'null' | 'siblings' ? 'text' : K;

function requiredNull(json: JsonObject, key: string, record: string): null {
  if (json[key] !== undefined && json[key] !== null) throw new RecordFormatError(record, key, 'null');
  return null;
}

function requiredInteger(json: JsonObject, key: string, record: string): number {
  if (!isJsonInteger(json, key)) throw new RecordFormatError(record, key, 'a JSON integer');
  return json[key] as number;
}

function readSibling(json: JsonObject): SiblingFields {
  const fields: Record<string, unknown> = {};
  for (const [key, field, kind] of profileKeys) {
    if (kind === 'flag') fields[field] = requiredFlag(json, key, 'Sibling');
    else if (kind === 'integer') fields[field] = requiredInteger(json, key, 'Sibling');
    // Every other key is a text, and every one but "RollNo" reads null or absent as "".
    else if (key === 'RollNo') fields[field] = requiredText(json, key, 'Sibling');
    else fields[field] = optionalText(json, key, 'Sibling');
  }
  return fields as unknown as SiblingFields;
}

function readSiblings(json: JsonObject, key: string): Sibling[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordFormatError('Profile', key, 'a list');
  return value.map((element: unknown) => Sibling.fromJson(element));
}

const profileReaders: { [K in ProfileKind]: (json: JsonObject, key: string) => KindValues[K] } = {
  text: (json, key) => requiredText(json, key, 'Profile'),
  null: (json, key) => requiredNull(json, key, 'Profile'),
  flag: (json, key) => requiredFlag(json, key, 'Profile'),
  integer: (json, key) => requiredInteger(json, key, 'Profile'),
  siblings: readSiblings,
};

function readProfile(json: JsonObject): ProfileFields {
  const fields: Record<string, unknown> = {};
  for (const [key, field, kind] of profileKeys) fields[field] = profileReaders[kind](json, key);
  return fields as unknown as ProfileFields;
}

function writeJson(fields: Record<string, unknown>): JsonObject {
  return Object.fromEntries(profileKeys.map(([key, field]) => [key, fields[field]]));
}

/** Gives a record class its read-only fields, set once from what `fromJson` read. */
function recordWith<F>() {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
  } as unknown as new (fields: F) => F;
}

/** A brother or sister of the student, as the student's record lists them. */
export class Sibling extends recordWith<SiblingFields>() {
  /** Reads one element of "GetSiblingStudentDetails"; throws `RecordFormatError` when it does not fit. */
  static fromJson(json: unknown): Sibling {
    return new Sibling(readSibling(asJsonObject(json, 'Sibling')));
  }

  toJson(): JsonObject {
    return writeJson(this as unknown as Record<string, unknown>);
  }
}

/**
 * The student's full record, the data of "GetStudentDetailsByStudent". Read
 * strictly: a value of the wrong kind refuses the whole record. "TotalCount"
 * must be a JSON integer, which only a value read by `parseJson` can prove.
 */
export class Profile extends recordWith<ProfileFields>() {
  /** Throws `RecordFormatError` when `json` is not an object that fits the record. */
  static fromJson(json: unknown): Profile {
    return new Profile(readProfile(asJsonObject(json, 'Profile')));
  }

  toJson(): JsonObject {
    const json = writeJson(this as unknown as Record<string, unknown>);
    json.GetSiblingStudentDetails = this.getSiblingStudentDetails.map((sibling) => sibling.toJson());
    return json;
  }
}
